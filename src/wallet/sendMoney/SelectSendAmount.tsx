/*
 * Collects the amount and the receiver's number, checks them against the selected wallet and the
 * day's limit, and stores both for the confirmation step. The wallet and the number come from the
 * store, the limit from a request made by `useDailyLimit`. Together, wallet and limit give one
 * maximum, from which the validation schema is built. When the limit arrives late the maximum
 * changes, and an amount already typed is checked again.
 */
import { withSession } from '@/kit/session/withSession';
import { router } from 'expo-router';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import { updateReceiverContactNumber, updateSendAmount } from '@/core/actions';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FieldCellphoneNumber } from '@/kit/form/FieldCellphoneNumber';
import { Form } from '@/kit/form/Form';
import type { FormState } from '@/kit/form/formState';
import { RecheckOnChange } from '@/kit/form/RecheckOnChange';
import { FormInputAmount } from '@/kit/form/FormInputAmount';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';

import { balanceLabel } from './accountWords';
import { DailyLimitPopup } from './DailyLimitPopup';
import { amountNumber, maximumSendAmount, sendAmountSchema } from './sendAmount';
import { useDailyLimit } from './useDailyLimit';

/**
 * The amount starts as the number 0 and becomes text once the user types.
 */
type Values = { amount: string | number; mobileNumber: string };

/** "/pay/contact/select-amount": how much to send, with the number still open to correction. */
export function SelectSendAmount() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.token);
  const wallet = useAppSelector((s) => s.sendMoney.selected_wallet);
  const storedNumber = useAppSelector((s) => s.sendMoney.contact.number);
  const [popup, setPopup] = useState(false);
  // The default message only fills the state before the first toast; `showToast` replaces it.
  const [toast, setToast] = useState({ visible: false, message: DEFAULT_ERROR_MESSAGE });

  // Kept stable across renders because it is handed to the limit hook as its error callback.
  const showToast = useCallback((message: string) => setToast({ visible: true, message }), []);
  // Only the visibility changes, so the text stays in place while the toast goes away.
  const hideToast = useCallback(() => setToast((t) => ({ ...t, visible: false })), []);
  const limit = useDailyLimit(token, showToast);

  // Until the limit is read, or if reading fails, the balance alone is the bound. For cash with
  // 300 available and a balance of 1000 the maximum drops to 300; vouchers are not bound by the
  // limit.
  const maximum = maximumSendAmount(wallet, limit.loaded);
  // The schema is rebuilt only when the maximum changes. `RecheckOnChange` watches the same value,
  // so an amount typed under the old schema is judged by the new one.
  const schema = useMemo(() => sendAmountSchema(maximum), [maximum]);
  // A new stored number starts the form again from it (and an amount of 0).
  const initialValues = useMemo<Values>(() => ({ amount: 0, mobileNumber: storedNumber ?? '' }), [storedNumber]);

  // Runs only for values that passed the schema. Both are in the store before the route changes,
  // since the confirmation screen reads them from there and gets no route parameters.
  const next = (values: Values) => {
    // '50.5' from the field is stored as the number 50.5.
    dispatch(updateSendAmount(amountNumber(values.amount)));
    // As the field holds it; the stored name stays.
    dispatch(updateReceiverContactNumber(values.mobileNumber ?? ''));
    router.push('/pay/contact/confirmation');
  };

  // The limit is requested for every wallet type, but its spinner and link are shown for cash
  // only.
  const cash = wallet.type === 'WALLET';

  // The popup can be opened only through the link, which needs a loaded limit, so its summary has
  // figures by then. The form's `enableReinitialize` is what makes new initial values take effect;
  // without it a changed stored number would not reach the field.
  return (
    <>
      <KorvaniHeader title="Send Money" />
      <ScreenMarker label="screen_selectsendamount" />
      <View style={styles.band}>
        <Text style={styles.bandLabel}>{balanceLabel(wallet.type)}</Text>
        <Text style={styles.bandValue}>R{String(wallet.balance ?? '')}</Text>
      </View>
      <Form<Values> initialValues={initialValues} validationSchema={schema} onSubmit={next} enableReinitialize buttonProps={{ accessibilityLabel: 'next_button' }}>
        {(form: FormState<Values>) => (
          <View style={styles.body}>
            <RecheckOnChange form={form} field="amount" watch={maximum} />
            <View style={styles.group}>
              <Text style={styles.heading}>Send money to:</Text>
              <FieldCellphoneNumber name="mobileNumber" label="+27 Mobile Number" accessibilityLabel="mobilenumber_field" />
            </View>
            <View style={styles.group}>
              <Text style={styles.heading}>How much do you want to send?</Text>
              <FormInputAmount name="amount" shouldValidateBeforeSubmit accessibilityLabel="amount_field" />
            </View>
            <View style={styles.limitArea}>
              {cash && limit.loading ? <ActivityIndicator size="small" color={Colors.korvaniGreen2} testID="limit-spinner" /> : null}
              {cash && limit.loaded ? (
                <Pressable accessibilityRole="link" accessibilityLabel="whatismydailylimit_hyperlink" onPress={() => setPopup(true)}>
                  <Text style={styles.link}>What is my daily limit?</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        )}
      </Form>
      {popup ? <DailyLimitPopup summary={limit.summary} close={() => setPopup(false)} /> : null}
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        duration={ToastDurations.SHORT}
        visible={toast.visible}
        message={toast.message}
        dismissToast={hideToast}
        toastAction={hideToast}
      />
    </>
  );
}

/**
 * `limitArea` keeps a minimum height so that the space remains when neither spinner nor link is
 * shown.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.korvaniDarkGrey3, paddingHorizontal: 20, paddingVertical: 15 },
  bandLabel: { color: '#FFFFFF', fontSize: 14 },
  bandValue: { color: '#FFFFFF', fontSize: 24, fontFamily: 'OpenSans-Bold' },
  body: { padding: 20, gap: 24 },
  group: { gap: 10 },
  heading: { fontSize: 18, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  limitArea: { minHeight: 24, alignItems: 'flex-start' },
  link: { fontFamily: 'OpenSans-Bold', color: Colors.korvaniGreen2, fontSize: 15 },
});

/**
 * The default export is the screen wrapped by `withSession`; the named export is the bare screen,
 * which the tests render directly.
 */
export default withSession(SelectSendAmount, '/pay/contact/');
