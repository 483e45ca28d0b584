/*
 * Shows a failure receipt from the amount and wallet still in the store, and refreshes the
 * balances once when it mounts.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { mutateBalance } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import Colors from '@/kit/theme/Colors';
import { MoneyReceipt, ReceiptRow } from '@/wallet/receipt';

import { accountWord } from './accountWords';

/** "/pay/contact/failed": the transfer did not go through. */
export function SendMoneyFailedErrorScreen() {
  const amount = useAppSelector((s) => s.sendMoney.send_amount);
  const type = useAppSelector((s) => s.sendMoney.selected_wallet.type);
  // A type without a word for it gives an empty result, and the account row is then left out.
  const account = accountWord(type);

  // The empty dependency list limits this to one run per mount. The catch keeps a failed refresh
  // from becoming an unhandled rejection; the receipt does not depend on it.
  useEffect(() => {
    // The balances may have moved anyway.
    void mutateBalance().catch(() => undefined);
  }, []);

  return (
    <MoneyReceipt tone="failure" total={amount} marker="screen_sendmoneyfailederror">
      <Text style={styles.line}>Your transaction was unsuccessful.</Text>
      <Text style={styles.line}>Please try again.</Text>
      {account ? <ReceiptRow label="Account:" value={account} /> : null}
    </MoneyReceipt>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, textAlign: 'center', color: Colors.korvaniDarkGrey2, marginBottom: 4 },
});

export default SendMoneyFailedErrorScreen;
