/*
 * Shows one terms document as a full page, chosen by the route's termsType or, failing that, by
 * whether the customer has a cash account. Opening the page dispatches a single read, and its
 * outcome comes back through the store's terms slice. That slice decides between loader, web view
 * and plain text, and its error drives the toast, whose dismissal clears the error again.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OnboardingImages } from '@/assets/images/onboarding';
import { hasCashAccount } from '@/core/records/accounts';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Loader } from '@/kit/loaders/Loader';
import { CustomToast, ToastDurations } from '@/kit/popups';
import { SpecialWebView } from '@/kit/webview';

import { clearError, getLatestTerms } from './termsActions';
import { termsPageTitle } from './termsTitle';

/**
 * One list serves both the runtime check of the route parameter and the type derived from it, so
 * the two can't drift apart.
 */
const TYPES = ['PRIVACY', 'TERMS_CASH', 'TERMS_STAMPS'] as const;
type DocumentType = (typeof TYPES)[number];

/**
 * A parameter repeated in the address arrives as an array; the first value wins.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * Text for a document without an address. An object yields its content, or its text when content
 * is null or undefined; if the pick is not a string, the whole object is printed as JSON. So {
 * content: 5, text: 'x' } prints as JSON, because 5 stops the fallback to text.
 */
function asText(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  const content = (value as { content?: unknown; text?: unknown }).content ?? (value as { text?: unknown }).text;
  return typeof content === 'string' ? content : JSON.stringify(value, null, 2);
}

/** The latest version of one terms document. */
export function TermsAndConditionsScreen() {
  const dispatch = useAppDispatch();
  const params = useLocalSearchParams<{ termsType?: string }>();
  const cash = useAppSelector((s) => hasCashAccount(s.account.accounts as never));
  const asked = first(params.termsType);
  // A known termsType wins over the account. An unknown one, such as lower-case terms_cash, is
  // ignored like a missing one.
  const type: DocumentType = TYPES.includes(asked as DocumentType) ? (asked as DocumentType) : cash ? 'TERMS_CASH' : 'TERMS_STAMPS';
  const { loading, url, terms, error } = useAppSelector((s) => s.terms);

  useEffect(() => {
    // The type of the first render decides the read. The promise can be dropped because
    // getLatestTerms resolves even when the read fails and reports through the slice.
    void dispatch(getLatestTerms(type) as never);
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = termsPageTitle(type);
  let body: React.ReactNode;
  // Loading is tested first, so an address still held in the slice is not shown while a new read
  // runs.
  if (loading) body = <Loader />;
  else if (url) body = <SpecialWebView uri={url} style={styles.full} />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.text}>
        <Text>{asText(terms)}</Text>
      </ScrollView>
    );

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title }} />
      <StatusBar style="dark" />
      <ScreenMarker label="screen_termsandconditions" />
      {body}
      <CustomToast
        message={typeof error === 'string' ? error : null}
        type="warning"
        image={OnboardingImages.alertIcon}
        visible={!!error}
        duration={ToastDurations.SHORT}
        dismissToast={() => dispatch(clearError() as never)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  text: { paddingHorizontal: 20, paddingVertical: 20 },
  full: { flex: 1, height: '100%' },
});

export default TermsAndConditionsScreen;
