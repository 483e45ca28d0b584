/*
 * Renders a policy page from a type and a marker label: a dialog title, then the document whose
 * address useTerms yields, in a web view. Two thin wrappers supply those inputs, one fixed to
 * privacy, the other choosing the account terms from the route's termsType. The address is read in
 * a child placed under SuspenseWrapper, because a suspense boundary covers only what renders below
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import { useTerms } from '@/core/hooks';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { DialogName } from '@/kit/header/DialogName';
import SuspenseWrapper from '@/kit/loaders/SuspenseWrapper';
import { SpecialWebView } from '@/kit/webview';

type PolicyType = 'PRIVACY' | 'TERMS_CASH' | 'TERMS_STAMPS';

function PolicyDocument({ type, marker }: { type: PolicyType; marker: string }) {
  const url = useTerms(type);
  return (
    <View style={styles.page}>
      <ScreenMarker label={marker} />
      {url ? <SpecialWebView uri={url} style={styles.full} /> : null}
    </View>
  );
}

/** A policy page: the latest document of its type in the web view. */
export function TermsAndConditions({ type, marker }: { type: PolicyType; marker: string }) {
  return (
    <>
      <DialogName name={type === 'PRIVACY' ? 'Data Privacy Policy' : 'Terms & Conditions'} />
      <SuspenseWrapper>
        <PolicyDocument type={type} marker={marker} />
      </SuspenseWrapper>
    </>
  );
}

export function DataPrivacyTermsAndConditions() {
  return <TermsAndConditions type="PRIVACY" marker="screen_dataprivacytermsandconditions" />;
}

/** The account terms: the cash terms, or the voucher terms for a voucher-only customer. */
export function AccountTermsAndConditions() {
  const { termsType } = useLocalSearchParams<{ termsType?: string }>();
  // Anything but the exact text TERMS_STAMPS falls back to the cash terms, a missing parameter and
  // PRIVACY included.
  const type: PolicyType = termsType === 'TERMS_STAMPS' ? 'TERMS_STAMPS' : 'TERMS_CASH';
  return <TermsAndConditions type={type} marker="screen_accounttermsandconditions" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  full: { flex: 1, height: '100%' },
});
