import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router, Stack } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { ErrorBoundary as Boundary, type FallbackProps } from 'react-error-boundary';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { forgetPosToken, posTokenFailed, usePosToken } from '@/core/hooks';
import type { PosTokenRequest } from '@/core/hooks/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { formatTokenDisplay } from '@/core/utils';
import { ErrorBoundary } from '@/kit/errors/ErrorBoundary';
import { KorvaniHeader } from '@/kit/header';
import { withSuspense } from '@/kit/loaders';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { showTokenFailure } from '@/wallet/tillTokens/useTillToken';

const home = () => router.push('/reset');

const PAY: PosTokenRequest = { type: 'PAY' };

// A retry would mint another token; the failure's alert stands over the route error panel.
const TOKEN_OPTIONS = { shouldRetryOnError: false };

function PayInStoreToken({ request }: { request: PosTokenRequest }) {
  const balance = useAppSelector((s) => s.account.accounts?.wallets?.balance);
  const { data } = usePosToken(request, TOKEN_OPTIONS);
  const width = useWindowDimensions().width - 60;
  // An answer without a token has nothing to present at the till: the route error panel shows.
  if (!data?.token) throw new Error('The till token answer holds no token.');

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Pay In-Store" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text style={styles.bandLabel}>You can spend today:</Text>
          <Text style={styles.bandValue}>R{String(balance ?? '')}</Text>
        </View>
        <View style={[styles.card, { width }]}>
          <View style={styles.tokenArea}>
            <Text style={styles.token}>{formatTokenDisplay(data.token)}</Text>
            <View style={styles.expiry}>
              <MaterialCommunityIcons name="clock-outline" size={24} color={Colors.korvaniGreen} />
              <Text style={styles.expiryText}>
                The token will <Text style={styles.bold}>expire in 16 hours.</Text>
              </Text>
            </View>
          </View>
          <View style={styles.howTo}>
            <Text style={styles.howToHeading}>How Do I Use My Token?</Text>
            <Text style={styles.howToText}>Present your token to the cashier to pay.</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <FilledButton text="Done" onPress={home} backgroundColor={Colors.korvaniGreen} textColor="#FFFFFF" />
      </View>
    </View>
  );
}

const Loading = withSuspense(PayInStoreToken);

// The route error panel, and over it the alert when the token request failed (once per failure shown).
function Failed({ error, resetErrorBoundary }: FallbackProps) {
  useEffect(() => {
    if (posTokenFailed(PAY)) showTokenFailure();
  }, []);
  return <ErrorBoundary error={error} retry={resetErrorBoundary} />;
}

// Like the other till-token screens, drop a token cached by an earlier opening. A failure
// is kept: a render of this opening started again must not ask once more behind its
// alert. Closing the screen drops whatever it holds.
function forgetEarlierToken() {
  if (!posTokenFailed(PAY)) forgetPosToken(PAY);
  return true;
}

function Route() {
  useState(forgetEarlierToken);
  useEffect(() => () => forgetPosToken(PAY), []);
  return (
    <>
      <Stack.Screen options={{ title: 'Pay In-Store' }} />
      <ScreenMarker label="screen_payinstorelimits" />
      <Boundary FallbackComponent={Failed}>
        <Loading request={PAY} />
      </Boundary>
    </>
  );
}

/** "/pay/instore/limits": the cash that can be spent today and a till token to pay with. */
export const PayInStoreLimits = withSession(Route, '/pay/instore/limits');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingBottom: 20 },
  band: { alignSelf: 'stretch', backgroundColor: Colors.korvaniDarkGrey3, alignItems: 'center', paddingTop: 25, paddingBottom: 70, gap: 5 },
  bandLabel: { color: '#FFFFFF', fontSize: 16 },
  bandValue: { color: '#FFFFFF', fontSize: 32, fontFamily: 'OpenSans-Bold' },
  card: {
    marginTop: -50,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tokenArea: {
    margin: 15,
    padding: 20,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.korvaniGreen,
    borderRadius: 10,
    backgroundColor: '#EAF6EE',
    alignItems: 'center',
    gap: 15,
  },
  token: { fontSize: 32, fontFamily: 'OpenSans-Bold', letterSpacing: 4, color: Colors.korvaniDarkGrey3 },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  expiryText: { color: Colors.korvaniGreen, fontSize: 14 },
  bold: { fontFamily: 'OpenSans-Bold' },
  howTo: { paddingHorizontal: 20, paddingBottom: 20, gap: 6 },
  howToHeading: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniDarkGrey3 },
  howToText: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  bottom: { padding: 20 },
});

export default PayInStoreLimits;
