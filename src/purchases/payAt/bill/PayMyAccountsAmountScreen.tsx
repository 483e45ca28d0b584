/*
 * Asks how much of the bill to pay and passes the amount on to the summary step. The bill and the
 * selected account come from the payMyAccount slice, so earlier steps must have stored them. The
 * bill's least and most payable become a rule, and the rule supplies the form's schema, its
 * starting value and whether the field can be edited. A submit stores the amount first and then
 * navigates.
 */
import Feather from '@/kit/icons/Feather';
import { router } from 'expo-router';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { updatePayMyAccountsAmount } from '@/core/actions/payAtLookup';
import { useCurrentLimitList } from '@/core/hooks';
import { LimitType } from '@/core/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { Form } from '@/kit/form/Form';
import { FormInputAmount } from '@/kit/form/FormInputAmount';
import { KorvaniHeader } from '@/kit/header';
import { availableOfKind } from '@/kit/limits';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { WalletBalanceDisplay } from '@/kit/widgets/WalletBalanceDisplay';

import { amountRuleOf, amountSchemaOf, type AmountValues } from './amountRule';
import { billOf, isVoucherAccount } from './bill';

export const PAYAT_SUMMARY_ROUTE = '/pay/account/summary';

function AmountForm() {
  const dispatch = useAppDispatch();
  // Without a stored order billOf gives zeros, so least equals most at 0 and the rule accepts
  // nothing: the form renders, but no amount passes.
  const bill = billOf(useAppSelector((s) => s.payMyAccount?.account ?? null));
  const voucher = isVoucherAccount(useAppSelector((s) => s.payMyAccount?.selected_wallet?.type));
  // Read on every visit, whichever account pays; the screen waits for it.
  const { data: limits } = useCurrentLimitList({ revalidateOnMount: true });

  // billOf builds a new object on every render, so the memo depends on the two numbers; depending
  // on the bill itself would recompute the rule each time.
  const { min, max } = bill;
  const rule = useMemo(() => amountRuleOf({ min, max }), [min, max]);
  const schema = useMemo(() => amountSchemaOf(rule), [rule]);
  // Starts at 0 for a range and at the single accepted amount otherwise. A bill with other bounds
  // gives a new rule and new starting values, which enableReinitialize is there to pick up.
  const initialValues = useMemo<AmountValues>(() => ({ amount: rule.initial }), [rule]);
  // A fixed amount counts as touched from the start, since the payer has no way to edit the field.
  const initialTouched = useMemo(() => ({ amount: rule.exact }), [rule]);

  // The amount goes on unconverted: a text if typed, a number if it is the untouched fixed value.
  const toSummary = ({ amount }: AmountValues) => {
    dispatch(updatePayMyAccountsAmount(amount));
    router.push(PAYAT_SUMMARY_ROUTE as never);
  };

  // The limit row is only a notice for voucher accounts; the schema checks the biller's bounds and
  // knows nothing of the limit.
  return (
    <Form<AmountValues>
      initialValues={initialValues}
      initialTouched={initialTouched}
      validationSchema={schema}
      enableReinitialize
      onSubmit={toSummary}
      buttonProps={{ accessibilityLabel: 'next_button' }}
    >
      <View style={styles.body}>
        <Text style={styles.heading}>How much would you like to pay?</Text>
        <FormInputAmount
          name="amount"
          shouldValidateBeforeSubmit
          errorTextColor="$text"
          editable={!rule.exact}
          accessibilityLabel="amount_field"
          containerProps={{ style: styles.field }}
        />
        {voucher ? (
          <View style={styles.limit} testID="voucher-stamp-limit">
            <Feather name="info" size={18} color="#C5CDD5" />
            <Text style={styles.limitText}>R{availableOfKind(limits, LimitType.STAMPS_MOVE)} total movement limit remaining</Text>
          </View>
        ) : null}
      </View>
    </Form>
  );
}

/**
 * Only the form is wrapped, so the header and the outstanding amount stay outside whatever stands
 * in for it while the limits load or fail.
 */
const SuspendedAmountForm = withComponentSuspenseAndErrorBoundary(AmountForm);

/** "/pay/account/amount": how much to pay, within the biller's bounds. */
export function PayMyAccountsAmountScreen() {
  // The amount due is for display; it plays no part in what the form accepts.
  const due = billOf(useAppSelector((s) => s.payMyAccount?.account ?? null)).due;
  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_paymyaccountsamount" />
      <KorvaniHeader title="Pay My Accounts" />
      <WalletBalanceDisplay header="Amount Outstanding" amount={due} bgColor={Colors.korvaniLightGrey3} textColor={Colors.korvaniDarkGrey3} />
      <SuspendedAmountForm />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, gap: 20, alignItems: 'center' },
  heading: { fontSize: 18, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3, alignSelf: 'flex-start' },
  field: { width: '60%' },
  limit: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  limitText: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
});

/**
 * Routing gets the session-wrapped screen, while the named export stays bare so that tests can
 * render it without a session.
 */
export default withSession(PayMyAccountsAmountScreen, '/pay/account/amount');
