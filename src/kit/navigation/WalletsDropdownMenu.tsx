/*
 * Shows a bar that opens into a cash row and a voucher row, with balances taken from the
 * useBalance cache. Pressing the bar schedules a layout animation, starts a refresh when opening,
 * flips the local open state and notifies the parent. Three flags from the parent decide the cash
 * row's control, its colour and its height. What the buttons do is left to callbacks in the props;
 * the component itself doesn't navigate.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitImages } from '@/assets/images/kit';
import { mutateBalance, useBalance } from '@/core/hooks';
import Colors from '@/kit/theme/Colors';

import { animateNextLayout, enableAndroidLayoutAnimation } from './layoutAnimation';

// Runs when the module is loaded, so the Android switch is set before the first toggle can
// animate. The function has its own guard, and repeated calls do nothing.
enableAndroidLayoutAnimation();

export type WalletsDropdownMenuProps = {
  /**
   * Decides more than the control: it adds the bank-details link and makes the cash row and the
   * open menu 30 higher.
   */
  cashAvailable: boolean;
  /**
   * Outranks the other two flags when the control is chosen.
   */
  cashFrozen?: boolean;
  /**
   * Comes after cashFrozen but before cashAvailable, so it applies whether or not there is a cash
   * account.
   */
  cashVerificationNeeded?: boolean;
  /**
   * Called on opening and on closing alike, without an argument; a parent that needs the state has
   * to keep track of it.
   */
  toggleDropdownMenuCustom?: () => void;
  /**
   * Reached only when all three flags are false or unset.
   */
  activateCashAction?: () => void;
  cashVerificationNeededAction?: () => void;
  cashFrozenAction?: () => void;
  /**
   * Reached only with an available account that is neither frozen nor waiting for verification.
   */
  topUpCashAccountAction?: () => void;
  topUpVouchersAccountAction?: () => void;
  /**
   * The link depends on cashAvailable alone, so a frozen account still offers it.
   */
  viewBankDetailsAction?: () => void;
  /**
   * Applied last, so a height given here would override the open height.
   */
  style?: StyleProp<ViewStyle>;
};


/** "R" and the plain number, as the dashboard has always shown balances here. */
export const plainAmount = (value: number) => `R${Number.isFinite(value) ? value : 0}`;

/**
 * Each line doubles as its React key, so the lines of one button must differ. The label is the
 * same as that of the plus icon, which lets either control be found by one name.
 */
function TextButton({ lines, colour, onPress }: { lines: string[]; colour: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="accountaction_button" onPress={onPress} style={[styles.textButton, { backgroundColor: colour }]}>
      {lines.map((line) => (
        <Text key={line} style={styles.textButtonText}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/** The dashboard's "View My Balance" drop-down with the cash and voucher balances. */
export function WalletsDropdownMenu(props: WalletsDropdownMenuProps) {
  const { cashAvailable, cashFrozen, cashVerificationNeeded, style } = props;
  // The bar never waits for the balances: it shows from the first frame, and the
  // amounts show what the request cache holds (a loader until it holds any).
  const { data, cashBalance, voucherBalance } = useBalance({ suspense: false });
  // Tests for undefined rather than for empty: a cached empty list counts as known and shows its
  // amounts, even when they are zero.
  const known = data !== undefined;
  const [open, setOpen] = useState(false);

  const toggle = () => {
    // Has to come before the state change, because the configured animation applies to the next
    // layout update.
    animateNextLayout();
    // Opening always asks for fresh balances; a failed refresh keeps the last ones.
    if (!open) void mutateBalance().catch(() => undefined);
    // The refresh above is not awaited, so the menu opens at once with the cached amounts. The
    // open read here is the value of this render, the same one the refresh check used.
    setOpen(!open);
    props.toggleDropdownMenuCustom?.();
  };

  // Only affects the cash colour; the control is picked separately below, since it must tell the
  // reasons apart.
  const usable = cashAvailable && !cashFrozen && !cashVerificationNeeded;
  const cashColour = usable ? Colors.korvaniDarkGrey4 : Colors.korvaniLightTextGrey3;
  // The order is the rule: frozen, then verification, then available, then no account. With
  // cashFrozen and cashVerificationNeeded both true, the customer sees "Account Frozen" and not
  // "Activate". Both "Activate" buttons look alike but run different actions.
  const control = cashFrozen ? (
    <TextButton lines={['Account Frozen']} colour={Colors.korvaniLightGrey8} onPress={props.cashFrozenAction} />
  ) : cashVerificationNeeded ? (
    <TextButton lines={['Activate', 'Bank Account']} colour={Colors.korvaniGreen2} onPress={props.cashVerificationNeededAction} />
  ) : cashAvailable ? (
    <Pressable accessibilityRole="button" accessibilityLabel="accountaction_button" onPress={props.topUpCashAccountAction}>
      <Image source={KitImages.walletPlusIcon} style={styles.plus} resizeMode="contain" />
    </Pressable>
  ) : (
    <TextButton lines={['Activate', 'Bank Account']} colour={Colors.korvaniGreen2} onPress={props.activateCashAction} />
  );

  // The menu has a fixed height only while open, 195 with a cash account and 165 without. That
  // choice and the cash row's 90 or 60 both follow cashAvailable, so change them together. Closed,
  // the rows are unmounted and the menu shrinks to its bar.
  return (
    <View testID="wallets-dropdown-menu" style={[styles.menu, open && { height: cashAvailable ? 195 : 165 }, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel="toggleddropdown_button" onPress={toggle} style={[styles.bar, open && styles.barOpen]}>
        {({ pressed }) => (
          <>
            <Text style={[styles.barText, pressed && styles.pressed]}>{open ? 'Hide My Balance' : 'View My Balance'}</Text>
            <Image source={KitImages.dropdownArrow} resizeMode="contain" style={[styles.arrow, pressed && styles.pressed, open && styles.arrowOpen]} />
          </>
        )}
      </Pressable>
      {open ? (
        <>
          <View testID="cash-row" style={[styles.row, { height: cashAvailable ? 90 : 60 }]}>
            <View style={styles.texts}>
              <Text style={[styles.caption, { color: cashColour }]}>Bank account:</Text>
              {known ? (
                <Text accessibilityLabel="cashamount_text" style={[styles.cashAmount, { color: cashColour }]}>
                  {plainAmount(cashBalance)}
                </Text>
              ) : (
                <ActivityIndicator accessibilityLabel="Loading balance" color={cashColour} style={styles.amountLoader} />
              )}
              {cashAvailable ? (
                <Pressable accessibilityRole="link" accessibilityLabel="viewbankdetails_hyperlink" onPress={props.viewBankDetailsAction} style={styles.details}>
                  <Image source={KitImages.info} style={styles.info} />
                  <Text style={styles.detailsText}>View My Bank Details</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={styles.control}>{control}</View>
          </View>
          <View style={styles.dividerRow}>
            <View style={styles.divider} />
          </View>
          <View style={[styles.row, styles.voucherRow]}>
            <View style={styles.texts}>
              <Text style={[styles.caption, { color: Colors.korvaniDarkGrey4 }]}>Voucher account:</Text>
              {known ? (
                <Text accessibilityLabel="voucheramount_text" style={styles.voucherAmount}>
                  {plainAmount(voucherBalance)}
                </Text>
              ) : (
                <ActivityIndicator accessibilityLabel="Loading balance" color={Colors.korvaniDarkGrey4} style={styles.amountLoader} />
              )}
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="topupvouchers_button" onPress={props.topUpVouchersAccountAction}>
              <Image source={KitImages.walletPlusIcon} style={styles.plus} resizeMode="contain" />
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The cash control takes 70% of its row: 63 of 90 with a cash account, 42 of 60 without. The
 * 50-high plus icon appears there only with a cash account, so it fits. A text button fills the
 * whole control box, which is why TextButton sets no size of its own.
 */
const styles = StyleSheet.create({
  menu: { marginBottom: 20 },
  bar: { height: 45, borderRadius: 10, backgroundColor: Colors.korvaniLightGrey2, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  barOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  barText: { fontSize: 15, fontFamily: 'OpenSans-SemiBold', color: Colors.korvaniDarkGrey3 },
  pressed: { opacity: 0.2 },
  arrow: { width: 20, height: 12, tintColor: Colors.korvaniDarkGrey4 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  row: { backgroundColor: Colors.korvaniLightGrey2, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  voucherRow: { height: 60, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  texts: { flex: 1 },
  caption: { fontSize: 13 },
  cashAmount: { fontSize: 25, fontFamily: 'OpenSans-Bold' },
  amountLoader: { alignSelf: 'flex-start' },
  voucherAmount: { fontSize: 17, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey4 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  info: { width: 16, height: 16, tintColor: Colors.korvaniGreen2 },
  detailsText: { fontSize: 14, fontFamily: 'OpenSans-SemiBold', color: Colors.korvaniGreen2 },
  control: { width: '50%', height: '70%', alignItems: 'flex-end', justifyContent: 'center' },
  textButton: { width: '100%', height: '100%', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  textButtonText: { color: '#FFFFFF', fontFamily: 'OpenSans-Bold', fontSize: 13 },
  plus: { width: 50, height: 50 },
  dividerRow: { backgroundColor: Colors.korvaniLightGrey2 },
  divider: { height: 1, backgroundColor: Colors.korvaniLightGrey7, marginHorizontal: 20 },
});

export default WalletsDropdownMenu;
