/*
 * Draws the control that starts bank account activation, either as a lone button or as a button
 * inside a disabled chooser option. A remote configuration flag picks the form; both forms call
 * the same `onPress` and carry the same accessibility label, so the caller need not know which is
 * shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFirebaseConfigBoolean } from '@/core/remoteConfig';
import { Colors } from '@/kit/theme';

import { Option } from './Option';

export const SIMPLIFY_CTA_KEY = 'simplifyWalletSelectBankAccountCta';

/** The chooser's offer to activate a bank account, in the form remote configuration picks. */
export function ABTestActivateBankAccount({ onPress }: { onPress: () => void }) {
  // Read on every draw, so a fetched value shows the next time the chooser opens.
  const simple = getFirebaseConfigBoolean(SIMPLIFY_CTA_KEY);
  // The simple form is no radio option, so it adds nothing to the chooser's list of radios.
  if (simple) {
    return (
      <View style={styles.right}>
        <Pressable accessibilityRole="button" accessibilityLabel="activatebankaccount_button" onPress={onPress} style={styles.button}>
          <Text style={styles.text}>Activate Bank Account</Text>
        </Pressable>
      </View>
    );
  }
  // The option itself is disabled and gets no `onPress`, so it can't be chosen; the nested button
  // keeps its own press handling and still works. The subtitle takes the place of the amount line,
  // since there is no balance to show.
  return (
    <Option title="Bank Account" value="bank" subtitle="Not Activated" active={false} disabled>
      <Pressable accessibilityRole="button" accessibilityLabel="activatebankaccount_button" onPress={onPress} style={styles.button}>
        <Text style={styles.text}>Activate</Text>
        <Text style={styles.text}>Bank Account</Text>
      </Pressable>
    </Option>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { backgroundColor: Colors.korvaniGreen2, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' },
  text: { color: '#ffffff', fontWeight: 'bold', fontSize: 13 },
});
