/*
 * Lets the user enter a cash amount and hands it, with the fee, to the token route. The details
 * hook supplies the day's limit and the fee; these and the stored balance give the maximum, and
 * the maximum gives the form's schema. When the maximum moves, the typed amount is checked again,
 * so an answer that arrives late can still reject it. A valid submit goes through the verification
 * gate, which may divert it to another route. A failed fee shows a toast and hides the fee row,
 * while the default fee still counts in the total.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { Form } from '@/kit/form/Form';
import type { FormState } from '@/kit/form/formState';
import { RecheckOnChange } from '@/kit/form/RecheckOnChange';
import { FormInputAmount } from '@/kit/form/FormInputAmount';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { CustomButton } from '@/kit/widgets/CustomButton';

import { identityStatusOf, withdrawGate } from '../gates/CashAccountGate';
import { DailyLimitPopup } from '../sendMoney/DailyLimitPopup';

import { OnscreenBalance } from './OnscreenBalance';
import { useWithdrawDetails } from './useWithdrawDetails';
import { amountTotalText, maximumWithdrawal, typedAmount, withdrawAmountSchema } from './withdrawAmount';
import { WithdrawFeePopup } from './WithdrawPopups';

type Values = { amount: string | number };
/**
 * 0 is a number, so submitting an untouched field gives the minimum message; an empty text would
 * give "Please enter a valid amount" instead.
 */
const INITIAL: Values = { amount: 0 };

type Profile = { identity?: { status?: unknown } | null } | null | undefined;

/** What follows a valid amount: the verification rule of this screen, then the token. */
export function onNextPressed(amount: unknown, fee: number, profile: Profile) {
  const outcome = withdrawGate(identityStatusOf(profile));
  if (outcome.kind === 'route') {
    router.push({ pathname: outcome.pathname, params: outcome.params } as never);
    return;
  }
  // The form may hold text, so it is turned into a number here: "150.50" goes on as 150.5.
  router.push({ pathname: '/withdraw-cash/token', params: { amount: typedAmount(amount), fee } } as never);
}

/** "/withdraw-cash/": how much cash to take out at a till, with the fee and the day's limit. */
export function WithdrawAmountScreen() {
  const token = useAppSelector((s) => s.auth.token);
  // While no wallet is loaded this is undefined, which the maximum counts as 0; with the default
  // fee of 5 that gives -5 and no amount passes.
  const balance = useAppSelector((s) => s.account.accounts?.wallets?.balance);
  const profile = useAppSelector((s) => s.user?.profile) as Profile;
  const [limitPopup, setLimitPopup] = useState(false);
  const [feePopup, setFeePopup] = useState(false);
  const [toast, setToast] = useState({ visible: false, message: DEFAULT_ERROR_MESSAGE });

  // The details hook keeps the callback from the first render, so this one depends on nothing but
  // the state setter, which React keeps stable.
  const showToast = useCallback((message: string) => setToast({ visible: true, message }), []);
  const handBackToast = useCallback(() => setToast((t) => ({ ...t, visible: false })), []);
  const details = useWithdrawDetails(token, showToast);
  const { fee } = details;

  // A balance of 500 with 1000 available and a fee of 8 allows 492; a balance of 1500 is above the
  // limit and allows the full 1000.
  const maximum = maximumWithdrawal(balance, details.limit.available, fee);
  // Rebuilt only when the number changes, so an ordinary render such as a keystroke keeps the same
  // schema object.
  const schema = useMemo(() => withdrawAmountSchema(maximum), [maximum]);

  // The fee row has three states: a spinner while the fee is fetched, the fee, or nothing after a
  // failure. Before the limit answers, the fee is not yet being fetched, so the default R5 shows.
  // The recheck element sits here because this is where the form state is at hand.
  const actions = (form: FormState<Values>) => (
    <View style={styles.actions}>
      <RecheckOnChange form={form} field="amount" watch={maximum} />
      {details.feeLoading ? (
        <ActivityIndicator size="small" color={Colors.korvaniGreen2} testID="fee-spinner" style={styles.row} />
      ) : !details.feeFailed ? (
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="fee_button" onPress={() => setFeePopup(true)} style={styles.feeLabel}>
            <MaterialCommunityIcons name="information-outline" size={18} color={Colors.korvaniDarkGrey3} />
            <Text style={styles.text}>Fee:</Text>
          </Pressable>
          <Text style={styles.text} testID="withdraw-fee">
            R{fee}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.total}>Total:</Text>
        <Text style={[styles.total, styles.green]} testID="withdraw-total">
          R{amountTotalText(form.values.amount, fee)}
        </Text>
      </View>
      <CustomButton text="Next" accessibilityLabel="next_button" isDisabled={!form.isValid} isLoading={form.isSubmitting} onPress={form.submitForm} />
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        duration={ToastDurations.SHORT}
        visible={toast.visible}
        message={toast.message}
        dismissToast={handBackToast}
      />
    </View>
  );

  return (
    <>
      <KorvaniHeader title="Withdraw Cash" />
      <ScreenMarker label="screen_withdrawamount" />
      <OnscreenBalance balance={balance} />
      <Form<Values> initialValues={INITIAL} validationSchema={schema} onSubmit={(values) => onNextPressed(values.amount, fee, profile)} actions={actions}>
        <View style={styles.body}>
          <FormInputAmount name="amount" shouldValidateBeforeSubmit accessibilityLabel="amount_field" />
          <View style={styles.limitArea}>
            {details.limitsLoading ? <ActivityIndicator size="small" color={Colors.korvaniGreen2} testID="limit-spinner" /> : null}
            {!details.limitsLoading && !details.limitsFailed ? (
              <Pressable accessibilityRole="link" accessibilityLabel="whatismydailylimit_hyperlink" onPress={() => setLimitPopup(true)}>
                <Text style={styles.link}>What is my daily limit?</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </Form>
      {limitPopup ? (
        <DailyLimitPopup summary={details.limit} caption="Daily Cash Withdrawal Limit:" closeLabel="dismiss_button" close={() => setLimitPopup(false)} />
      ) : null}
      {feePopup ? <WithdrawFeePopup fee={fee} close={() => setFeePopup(false)} /> : null}
    </>
  );
}

/**
 * The default export is the session-wrapped screen; the bare component stays a named export, which
 * the tests render directly.
 */
export default withSession(WithdrawAmountScreen, '/withdraw-cash/');

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  limitArea: { minHeight: 24, alignItems: 'center' },
  link: { fontFamily: 'OpenSans-Bold', color: Colors.korvaniGreen2, fontSize: 15 },
  actions: { paddingHorizontal: 20, paddingBottom: 20, gap: 12, borderTopWidth: 1, borderTopColor: Colors.korvaniLightGrey2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  feeLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 15, color: Colors.korvaniDarkGrey3 },
  total: { fontSize: 18, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  green: { color: Colors.korvaniGreen },
});
