/*
 * Shows the outcome of a payment from its route params: result picks a block of colour, icon and
 * wording, and the phone and amount fill the rows below. Done clears the slice, starts a balance
 * refresh and moves to the next screen without waiting for that refresh. The default export wraps
 * the screen so that a success calls for a handoff, while the named export is the bare screen.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mutateBalance } from '@/core/hooks';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch } from '@/core/store/hooks';
import { OzowIcon } from '@/kit/artwork';
import { withHandedOffResult } from '@/kit/errors/withHandedOffResult';
import { Colors } from '@/kit/theme';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { showConversations } from '@/platform/supportChat';

import { clearData } from './ozowActions';
import { nextScreenOr, param } from './ozowResult';

type Block = { colour: string; icon: keyof typeof MaterialCommunityIcons.glyphMap; heading: string; text: string };

/**
 * The keys are the result values with a look of their own. Another value gives no block, so the
 * band, the status and the tint are left out while the remaining rows still appear.
 */
export const RESULT_BLOCKS: Record<string, Block> = {
  success: { colour: Colors.korvaniGreen, icon: 'check-circle', heading: 'Success!', text: 'The recipient will receive an SMS confirmation' },
  pending: {
    colour: Colors.korvaniOrange4,
    icon: 'clock-outline',
    heading: 'Processing',
    text: 'We are processing your deposit. You will receive an SMS once complete. It may take up to 24h for your deposit to reflect. Please follow the link below for help.',
  },
  fail: { colour: Colors.korvaniRed4, icon: 'close-circle', heading: 'Failed', text: 'Your deposit was unsuccessful.' },
};

type Params = { result?: string; senderPhone?: string; amount?: string; nextScreen?: string };

/** "/ozow/result": the receipt of one payment or deposit. */
export function OzowResultsScreen() {
  const params = useLocalSearchParams<Params>();
  const dispatch = useAppDispatch();
  // A missing result counts as pending, so a receipt opened without one claims neither success nor
  // failure.
  const result = params.result === undefined ? 'pending' : param(params.result);
  // A missing phone becomes one space, which is not empty, so its row still shows with a blank
  // value; a phone that comes out as an empty string hides the row. A failed result hides it in
  // both cases.
  const senderPhone = params.senderPhone === undefined ? ' ' : param(params.senderPhone);
  // The amount stays text and is placed behind the R without number formatting: "150" shows as
  // "R150", and an empty amount as "R0".
  const amount = param(params.amount);
  // The result comes from the route, so a text such as "constructor" could reach this lookup; the
  // own-property test stops it from finding a member inherited from Object.prototype.
  const block = Object.prototype.hasOwnProperty.call(RESULT_BLOCKS, result) ? RESULT_BLOCKS[result] : undefined;
  const colour = block?.colour;

  const done = () => {
    // The payment page routes as soon as it mounts with a final status in the slice, so a finished
    // record left there could send the next visit straight to a receipt.
    dispatch(clearData());
    // Not awaited, and a failure is dropped, so a slow or failing refresh does not hold up the
    // navigation.
    void mutateBalance().catch(() => undefined);
    router.push(nextScreenOr(param(params.nextScreen), '/') as never);
  };

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="light" />
      <ScreenMarker label="screen_ozowresults" />
      {colour ? <View style={[styles.band, { backgroundColor: colour }]} /> : null}
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          {block ? (
            <View style={styles.status}>
              <MaterialCommunityIcons name={block.icon} size={60} color={block.colour} />
              <Text style={styles.heading}>{block.heading}</Text>
              <Text style={styles.text}>{block.text}</Text>
            </View>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>Deposit Method: </Text>
            <View style={styles.method}>
              <Text style={styles.bold}>EFT</Text>
              <OzowIcon width={20} height={20} />
            </View>
          </View>
          {result !== 'fail' && senderPhone !== '' ? (
            <View style={styles.row}>
              <Text style={styles.label}>You sent vouchers to:</Text>
              <Text style={styles.value}>{senderPhone}</Text>
            </View>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.total}>Total:</Text>
            <Text style={[styles.total, colour ? { color: colour } : null]}>{`R${amount ? amount : 0}`}</Text>
          </View>
        </View>
        <Pressable accessibilityRole="link" accessibilityLabel="needhelp_hyperlink" onPress={() => showConversations({ tags: ['lumsite'] })}>
          <Text style={[styles.help, colour ? { color: colour } : null]}>Need help?</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <BorderButton accessibilityLabel="done_button" text="Done" borderColor={Colors.korvaniLightGrey7} textColor={Colors.korvaniDarkGrey3} action={done} />
      </View>
    </View>
  );
}

// "Success!" only for the payment this session watched; the wait and the failure show as they are.
export default withHandedOffResult(OzowResultsScreen, '/ozow/result', {
  sameParams: ['result', 'senderPhone', 'amount'],
  // Pending, fail and a missing result need no handoff; only a result of exactly "success" does.
  needsHandoff: (params) => param(params.result) === 'success',
});

/**
 * The band is positioned outside the layout flow and drawn before the scroll view, so the card
 * lies over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 300 },
  scroll: { padding: 20, paddingTop: 60, gap: 20 },
  card: { backgroundColor: '#ffffff', borderRadius: 13, padding: 20, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6, elevation: 2 },
  status: { alignItems: 'center', gap: 10, paddingBottom: 15 },
  heading: { fontSize: 24, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  text: { fontSize: 14, textAlign: 'center', color: Colors.korvaniDarkGrey3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: 1, borderTopColor: Colors.korvaniLightGrey2, paddingVertical: 12 },
  label: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  value: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontSize: 14, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  total: { fontSize: 24, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  help: { textAlign: 'center', fontSize: 15 },
  bottom: { padding: 20 },
});
