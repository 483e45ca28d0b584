/*
 * Lets the user settle on one amount, by typing it or by pressing a tile, and sends it to the
 * confirm route. Both ways write the same `amount` state, and `selected` only remembers which tile
 * to outline. The tiles are loaded into the stamp slice on mount and filtered against the cash
 * balance at each render. Nothing is bought here; loading and error state are read from that same
 * slice, which the confirm screen also uses.
 */
import { router, useIsFocused } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { errorTextOf } from '@/core/actions/errorText';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { InputAmount } from '@/kit/widgets/InputAmount';
import { showAlert } from '@/platform/alert';
import { TransferLoadingOverlay } from '@/wallet/sendMoney/TransferSummaryCard';
import { clearError } from '@/wallet/sendMoney/voucherActions';

import { SavingsStamp } from './SavingsStamp';
import { getStampTypesAction } from './stampActions';
import { affordableTiles, beginsWithNumber, canContinue } from './stampAmount';

/** "/buy/savings-stamps/": an amount typed or chosen from the stamp tiles. */
export function BuyStampsScreen() {
  const dispatch = useAppDispatch();
  // Until the account has loaded the balance counts as 0.00, which offers no tiles and keeps
  // "Continue" disabled.
  const balance = useAppSelector((s) => s.account.accounts?.wallets?.balance ?? '0.00');
  const stamp = useAppSelector((s) => s.stamp);
  const [amount, setAmount] = useState('');
  // -1 stands for no tile; tile ids are list positions and start at 0, so it can match none of
  // them.
  const [selected, setSelected] = useState(-1);
  // Drawn on under the confirm screen: a purchase's refusal is that screen's to show.
  const focused = useIsFocused();

  // `dispatch` keeps its identity, so the tiles are requested once per mount and not on every
  // render.
  useEffect(() => {
    void dispatch(getStampTypesAction());
  }, [dispatch]);

  // Typing drops the tile outline, even if the typed amount equals that tile's. Clearing the field
  // goes through here too, so it also deselects.
  const type = (text: string) => {
    setAmount(text);
    setSelected(-1);
  };
  const clear = () => type('');
  const carryOn = () => {
    // Tests only how the text starts: "abc" gives NaN and the alert, "12" goes on. The limits
    // against the balance belong to `canContinue`, which governs the button.
    if (!beginsWithNumber(amount)) {
      showAlert('Incorrect Input Value', 'Please be sure to enter numeric values e.g. 0-9', [{ text: 'dismiss' }]);
      return;
    }
    // The amount travels as text in the route parameters, and the confirm route checks it against
    // the balance again before showing its screen.
    router.push({ pathname: '/buy/savings-stamps/confirm', params: { amount } });
  };
  // An empty string hides the toast, so both a missing error and an unfocused screen keep it away.
  const error = focused ? (errorTextOf(stamp.error) ?? '') : '';

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Buy Vouchers" />
      <ScreenMarker label="screen_buystamps" />
      <View style={styles.band}>
        <Text style={styles.bandLabel}>Available Cash</Text>
        <Text style={styles.bandValue}>R{String(balance)}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>How much would you like to buy?</Text>
        <InputAmount value={amount} onTextChange={type} clearValue={clear} walletLimit={parseFloat(String(balance)) || 0} accessibilityLabel="amount" />
        <View style={styles.or}>
          <View style={styles.line} />
          <Text style={styles.orText}>OR</Text>
          <View style={styles.line} />
        </View>
        <Text style={[styles.heading, styles.bold]}>Choose stamp amount:</Text>
        <View style={styles.tiles}>
          {affordableTiles(stamp.stampAmountTypes, balance).map((tile) => (
            <View key={tile.id} style={styles.half}>
              <SavingsStamp
                tile={tile}
                selected={tile.id === selected}
                onPress={() => {
                  // Sets the amount directly because `type` would reset the selection. The tiles
                  // stay strictly below the balance: with 100.00 in cash the 50 tile shows and the
                  // 100 tile does not, though 100 can still be typed.
                  setAmount(tile.amount);
                  setSelected(tile.id);
                }}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CustomToast
          type="warning"
          image={WalletImages.icon_alert}
          duration={ToastDurations.SHORT}
          visible={error !== ''}
          message={error}
          dismissToast={() => dispatch(clearError())}
        />
        <FilledButton text="Continue" disabled={!canContinue(amount, balance)} onPress={carryOn} backgroundColor={Colors.korvaniDarkGrey3} textColor="#FFFFFF" />
      </View>
      <TransferLoadingOverlay visible={stamp.loading} testID="stamps-loading-overlay" />
    </View>
  );
}

/**
 * `half` gives each tile half the width, so wrapping makes rows of two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { backgroundColor: Colors.korvaniDarkGrey3, alignItems: 'center', paddingVertical: 15 },
  bandLabel: { fontSize: 20, color: '#FFFFFF', fontWeight: '500' },
  bandValue: { fontSize: 32, color: '#FFFFFF', fontWeight: '900' },
  scroll: { paddingHorizontal: 30, paddingVertical: 20, gap: 15 },
  heading: { fontSize: 20, color: Colors.korvaniDarkGrey3 },
  bold: { fontWeight: 'bold' },
  or: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: 1, backgroundColor: Colors.korvaniLightGrey7 },
  orText: { fontSize: 18, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  bottom: { paddingHorizontal: 30, paddingVertical: 20 },
});

/**
 * The named export is the bare screen; this one adds the session wrapper.
 */
export default withSession(BuyStampsScreen, '/buy/savings-stamps/');
