/*
 * Takes a receiver's mobile number and moves the transfer on to its amount step.
 * `SelectMobileNumber` hands the chosen number to `submit`, which puts it in the store and then
 * navigates, so the number travels in shared state and not as a route parameter. The scan button
 * is the other way out: it opens the scanner with a transaction type and stores no contact here.
 */
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { updateReceiverContact } from '@/core/actions';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch } from '@/core/store/hooks';
import { SelectMobileNumber } from '@/kit/contacts';
import { KorvaniHeader } from '@/kit/header';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';

/** "/pay/contact/send-money": whom to send to, typed or picked, or a scanned pay-someone code. */
export function SendMoneyScreen() {
  const dispatch = useAppDispatch();

  // The picked contact's name is not kept: the receiver goes on as a number.
  const submit = ({ mobileNumber }: { name: string; mobileNumber: string }) => {
    // Dispatched before the push, so the amount step opens with the new receiver already in the
    // store.
    dispatch(updateReceiverContact({ number: mobileNumber, name: '' }));
    router.push('/pay/contact/select-amount');
  };

  return (
    <>
      <ScreenMarker label="screen_sendmoney" />
      <KorvaniHeader title="Send Money" />
      <SelectMobileNumber
        onSubmit={submit}
        extraButtons={
          <View style={styles.scan}>
            <BorderButton
              text="Scan QR Code"
              accessibilityLabel="scanqrcode_button"
              borderColor={Colors.korvaniDarkGrey4}
              textColor={Colors.korvaniDarkGrey4}
              action={() => router.push({ pathname: '/qr-scanner', params: { transactionType: 'Transfer' } })}
            />
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({ scan: { marginTop: 10 } });

export default SendMoneyScreen;
