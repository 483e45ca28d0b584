/*
 * Lets the visitor pick a Hollywood Bets voucher and carries the choice to the summary route. The
 * counts per denomination are the one source: the total, the row colours and the state of "Next"
 * are all derived from them on render. A plus or minus goes from a row to step(), which asks
 * calculateTotal for new counts or a refusal; "Next" then compares the total with the selected
 * wallet's balance before it navigates. Both kinds of refusal share one warning toast.
 */
import Feather from '@/kit/icons/Feather';
import { router, useLocalSearchParams } from 'expo-router';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { HollywoodBetsLogo } from '@/kit/artwork/NetworkLogos';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups/CustomToast';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { paramText } from '../prepaid/flowParams';

import { balanceRefusal, calculateTotal, HollywoodBetsVoucherProducts, noVouchers, summaryParams, totalOf, type VoucherCounts } from './hollywoodBetsProducts';

export const HOLLYWOOD_BETS_SUMMARY_ROUTE = '/buy/prepaid/gaming/hollywood-bets/summary';

/**
 * Holds no state of its own: it draws the count it is given and reports a press as 1 or -1 through
 * onStep. The index goes into the accessibility labels and the testID, so reordering the products
 * renames the buttons, and the third product answers to voucher2plus_button.
 */
function VoucherRow({ index, label, count, onStep }: { index: number; label: string; count: number; onStep: (step: 1 | -1) => void }) {
  const chosen = count > 0;
  const tone = chosen ? Colors.korvaniGreen2 : Colors.korvaniLightTextGrey3;
  return (
    <View style={[styles.row, { borderColor: chosen ? Colors.korvaniGreen2 : Colors.korvaniLightGrey8 }]}>
      <HollywoodBetsLogo size={44} />
      <View style={styles.labelBox}>
        <Text style={[styles.label, { color: chosen ? Colors.korvaniDarkGrey4 : Colors.korvaniLightTextGrey3 }]}>{label}</Text>
        <Text style={styles.voucherWord}>VOUCHER</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`voucher${index}minus_button`} hitSlop={8} onPress={() => onStep(-1)}>
        <Feather name="minus-circle" size={28} color={Colors.korvaniDarkGrey3} />
      </Pressable>
      <Text style={[styles.count, { color: tone }]} testID={`voucher${index}count`}>
        {count}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`voucher${index}plus_button`} hitSlop={8} onPress={() => onStep(1)}>
        <Feather name="plus-circle" size={28} color={Colors.korvaniDarkGrey3} />
      </Pressable>
    </View>
  );
}

/** "/buy/prepaid/gaming/hollywood-bets/amounts": one Hollywood Bets voucher, checked against the paying account's balance. */
export function HollywoodBetsAmountsScreen() {
  const params = useLocalSearchParams();
  const mobileNumber = paramText(params.mobile_number) ?? '';
  // Kept exactly as stored, text or number, because the refusal quotes it: 999.99 stored as text
  // reads "R 999.99", a stored 5 reads "R 5".
  const balance = useAppSelector((s) => s.sendMoney?.selected_wallet?.balance);
  const [counts, setCounts] = useState<VoucherCounts>(noVouchers);
  // Doubles as the toast's visibility: the toast shows while there is text here, and dismissing it
  // clears the text. Clearing matters, since setting the same refusal again would otherwise change
  // nothing and the toast would not return.
  const [message, setMessage] = useState('');
  // Computed on each render instead of being stored, so it cannot drift from the counts. One R50
  // voucher gives 50, drawn as "R 50.00".
  const total = totalOf(counts);

  const step = (denomination: string, by: 1 | -1) => {
    // The denomination is the product's value as text, the same key the list uses to look up a
    // row's count; the two must stay alike or a press would not show in its row.
    const change = calculateTotal(counts, denomination, by);
    // Returns before setCounts, so a refused step leaves the earlier choice as it was. With one
    // R50 taken, a plus on R1000 shows the message and the total stays at 50.
    if (change.message) return setMessage(change.message);
    setCounts(change.counts);
  };

  const navigateToHollywoodBetsSummary = () => {
    // Repeats the button's disabled rule inside the handler, so that an empty choice cannot reach
    // the summary by another path.
    if (total <= 0) return;
    // A total equal to the balance passes: 1000 against 1000.00 goes on, 1000 against 999.99 gives
    // a message and no navigation.
    const refusal = balanceRefusal(total, balance);
    if (refusal) return setMessage(refusal);
    router.push({ pathname: HOLLYWOOD_BETS_SUMMARY_ROUTE, params: summaryParams(mobileNumber, counts) } as never);
  };

  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_hollywoodbetsamount" />
      <KorvaniHeader title="Hollywood Bets" />
      <View style={styles.band}>
        <Text style={styles.totalWord}>Total</Text>
        <Text style={[styles.total, { color: total !== 0 ? '#000000' : Colors.korvaniLightTextGrey3 }]} testID="voucher-total">
          {`R ${total.toFixed(2)}`}
        </Text>
      </View>
      <Text style={styles.heading}>Choose the vouchers you want to buy:</Text>
      <ScrollView bounces={false} contentContainerStyle={styles.list}>
        {HollywoodBetsVoucherProducts.map((p, index) => (
          <VoucherRow key={p.value} index={index} label={p.label} count={counts[String(p.value)] ?? 0} onStep={(by) => step(String(p.value), by)} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <FilledButton
          text="Next"
          accessibilityLabel="next_button"
          backgroundColor={Colors.korvaniDarkGrey3}
          textColor="#FFFFFF"
          disabled={total === 0}
          onPress={navigateToHollywoodBetsSummary}
        />
      </View>
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        message={message}
        visible={message !== ''}
        duration={ToastDurations.MEDIUM}
        dismissToast={() => setMessage('')}
      />
    </View>
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in.
export default withSession(HollywoodBetsAmountsScreen, '/buy/prepaid/gaming/hollywood-bets/amounts');

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. In a row, labelBox takes the spare width and pushes the
 * buttons to the right; the minWidth on count keeps them from shifting between narrow digits.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { backgroundColor: Colors.korvaniLightGrey3, paddingVertical: 18, alignItems: 'center' },
  totalWord: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: Colors.korvaniDarkGrey3 },
  total: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 32 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniDarkGrey3, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  list: { paddingHorizontal: 20, paddingBottom: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  labelBox: { flex: 1 },
  label: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 18 },
  voucherWord: { fontFamily: 'OpenSans-Regular', fontSize: 11, color: Colors.korvaniLightTextGrey3 },
  count: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 18, minWidth: 20, textAlign: 'center' },
  bottom: { paddingHorizontal: 15, paddingVertical: 20 },
});
