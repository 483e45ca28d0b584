/*
 * Tells the customer what an older statement costs and asks for consent before it is generated.
 * The fee comes from the shared fees hook and is turned into text by `statementFeeText`. The sheet
 * holds no state: the caller decides through `open` whether it shows, and every button only calls
 * back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFees } from '@/core/hooks';
import { XIcon } from '@/kit/artwork';
import { Modal } from '@/kit/popups/Modal';
import Colors from '@/kit/theme/Colors';
import { CustomButton } from '@/kit/widgets';

import { statementFeeText } from './months';

export type StatementFeePopupProps = {
  open: boolean;
  close: () => void;
  /**
   * Called on acceptance. The sheet does not close itself then, so the caller has to set `open` to
   * false.
   */
  generateStatement: () => void;
  /**
   * While true the accept button shows loading and is disabled, so that it cannot ask for the
   * statement twice. Cancel, the cross and the backdrop still close the sheet.
   */
  busy?: boolean;
};

/** The bottom sheet that names the fee of an older statement before it is asked for. */
export function StatementFeePopup({ open, close, generateStatement, busy = false }: StatementFeePopupProps) {
  // Worked out on each render, even while the sheet is hidden, because a hook must not be called
  // conditionally. The text below puts the "R" in front.
  const fee = statementFeeText(useFees().data);
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable testID="statement-fee-backdrop" style={StyleSheet.absoluteFill} accessible={false} onPress={close} />
        <View style={styles.sheet} accessibilityLabel="statement-fee-sheet">
          <View style={styles.titleRow}>
            <Text style={styles.title}>Statement Fee</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="close_button" onPress={close} hitSlop={10}>
              <XIcon width={25} height={25} />
            </Pressable>
          </View>
          <Text style={styles.fee}>{`You will be charged R${fee} for statements older than 3 months.`}</Text>
          <Text style={styles.text}>By continuing you understand and accept the statement fee.</Text>
          <View style={styles.buttons}>
            <CustomButton
              text="Accept and Continue"
              accessibilityLabel="acceptandcontinue_button"
              bgColor={Colors.korvaniDarkGrey4}
              isLoading={busy}
              isDisabled={busy}
              onPress={generateStatement}
            />
            <CustomButton text="Cancel" variant="outline" accessibilityLabel="cancel_button" onPress={close} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default StatementFeePopup;

/**
 * `backdrop` pushes the sheet to the bottom edge. The pressable that closes it fills the same area
 * but comes before the sheet, so the sheet lies on top and only presses beside it close.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 25, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  title: { fontSize: 18, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4 },
  fee: { fontSize: 14, color: Colors.korvaniRed4, marginBottom: 10 },
  text: { fontSize: 14, color: Colors.korvaniDarkGrey4, marginBottom: 20 },
  buttons: { gap: 10 },
});
