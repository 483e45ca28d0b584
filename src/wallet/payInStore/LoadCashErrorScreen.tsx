import { router, useLocalSearchParams } from 'expo-router';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { mutateBalance } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { CUSTOMER_CARE_CHAT_TAGS } from '@/kit/popups/CustomerCareOverlay';
import { Colors } from '@/kit/theme';
import { showConversations } from '@/platform/supportChat';

import { Receipt, type ReceiptRow } from '../receipt/Receipt';
import { payInStoreTerms } from '../tillTokens/accountTerms';
import { twoDecimals } from '../tillTokens/tillStatus';

/** The failure total: the till's amount for a cash or voucher payment, else nothing paid. */
export function failureTotal(type: string | null | undefined, amount: unknown): string {
  return payInStoreTerms(type).accountWord ? twoDecimals(amount) : '0.00';
}

const refresh = () => void mutateBalance().catch(() => undefined);

/** "/load-cash/error": the receipt of a payment the till refused or could not finish. */
export function LoadCashErrorScreen() {
  const { amount } = useLocalSearchParams<{ amount?: string }>();
  const type = useAppSelector((state) => state.sendMoney.selected_wallet?.type);
  const { accountWord } = payInStoreTerms(type);
  useEffect(refresh, []);
  const rows: ReceiptRow[] = [{ label: 'Merchant:', value: 'Korvani', logo: WalletImages.logo, logoTint: Colors.korvaniRed4 }];
  if (accountWord) rows.push({ label: 'Account:', value: accountWord });
  return (
    <Receipt
      marker="screen_loadcasherror"
      success={false}
      lines={['Your transaction was unsuccessful.', 'Please try again.']}
      rows={rows}
      total={failureTotal(type, amount)}
      totalColour={Colors.korvaniRed4}
      onHistory={() => {
        refresh();
        router.replace('/transaction-history/');
      }}
      onDone={() => router.push('/reset')}
    >
      <Pressable accessibilityRole="link" onPress={() => showConversations({ tags: [...CUSTOMER_CARE_CHAT_TAGS] })} style={styles.help}>
        <Text style={styles.helpText}>Need Help?</Text>
      </Pressable>
    </Receipt>
  );
}

export default LoadCashErrorScreen;

const styles = StyleSheet.create({
  help: { marginTop: 16, alignSelf: 'center' },
  helpText: { fontFamily: 'OpenSans-Bold', color: Colors.korvaniRed4, fontSize: 15 },
});
