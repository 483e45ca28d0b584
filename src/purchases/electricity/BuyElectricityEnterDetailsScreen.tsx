/*
 * Collects a meter number and a mobile number and hands both to the amount route. On mount the
 * meter history is requested under a loading overlay, and its numbers become rows below the
 * fields. Pressing a row changes picked, which changes initialValues, which makes the form start
 * again with that meter and an empty mobile number. A failed request only raises a toast, so a
 * meter can still be typed by hand.
 */
import { withSession } from '@/kit/session/withSession';
import Feather from '@/kit/icons/Feather';
import { router } from 'expo-router';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { WalletImages } from '@/assets/images/wallet';
import { getElectricityMeterHistoryList } from '@/core/api/vas';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import ScreenMarker from '@/core/routes/ScreenMarker';
import type { RootState } from '@/core/store/store';
import { FieldCellphoneNumber } from '@/kit/form/FieldCellphoneNumber';
import { FieldInput } from '@/kit/form/FieldInput';
import { Form } from '@/kit/form/Form';
import { KorvaniHeader } from '@/kit/header';
import { BusyOverlay } from '@/kit/loaders/BusyOverlay';
import { AnchoredPopover, type AnchorRect } from '@/kit/popups/AnchoredPopover';
import { CloseButton } from '@/kit/popups/CloseButton';
import { CustomToast, ToastDurations } from '@/kit/popups/CustomToast';
import Colors from '@/kit/theme/Colors';

import { PrepaidHistoryDropDown } from '../prepaid/PrepaidHistoryDropDown';

import { ELECTRICITY_AMOUNT_ROUTE } from './electricityPurchase';
import { meterFormSchema, type MeterFormValues } from './meterForm';
import { meterListFailureText, meterNumbersOf } from './meterList';
import { RecentMeterRow } from './RecentMeterRow';

/** "/buy/prepaid/electricity/": the meter and the number for the SMS, with the meters bought for before. */
export function BuyElectricityEnterDetailsScreen() {
  const store = useStore<RootState>();
  const [meters, setMeters] = useState<string[]>([]);
  // An empty string means no pick; the row test excludes it explicitly, so an empty meter number
  // can't look selected.
  const [picked, setPicked] = useState('');
  // Starts true so the overlay is up from the first render, before the effect runs. A backdrop
  // press only hides it: the request goes on and its meters still appear.
  const [loading, setLoading] = useState(true);
  // Dismissing clears the flag alone, so the message stays in place while the strip goes away.
  const [toast, setToast] = useState({ visible: false, message: DEFAULT_ERROR_MESSAGE });
  const [tipOpen, setTipOpen] = useState(false);
  const [anchor, setAnchor] = useState<AnchorRect | null>(null);
  const infoRef = useRef<View>(null);

  // Once per visit: coming back from the amount screen finds the screen still mounted.
  useEffect(() => {
    let live = true;
    // Calling inside then turns an exception thrown while starting the request into a rejection,
    // so it reaches the same failure handler.
    Promise.resolve()
      .then(() => getElectricityMeterHistoryList(store.getState().auth.token as string))
      .then(
        (answer) => {
          // An answer that comes after unmount is dropped before it can touch any state.
          if (!live) return;
          const list = meterNumbersOf(answer);
          if (list) setMeters(list);
          setLoading(false);
        },
        (failure) => {
          if (!live) return;
          setLoading(false);
          setToast({ visible: true, message: meterListFailureText(failure) });
        },
      );
    return () => {
      live = false;
    };
  }, [store]);

  // A new object only when another meter is picked, so the form re-initialises then alone.
  const initialValues = useMemo<MeterFormValues>(() => ({ meterNumber: picked, mobileNumber: '' }), [picked]);

  // The position arrives by callback in window coordinates, so anchor stays null until the first
  // measurement is back.
  const measure = useCallback(() => {
    infoRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);

  // Setting collapsable to false keeps Android from flattening this wrapper out of the native
  // tree, where it couldn't be measured.
  const infoButton = (
    <View ref={infoRef} onLayout={measure} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="info_button"
        hitSlop={8}
        onPress={() => {
          // Measured again on each press, since onLayout doesn't fire when the button merely moves
          // on screen, for instance by scrolling.
          measure();
          setTipOpen(true);
        }}
      >
        <Feather name="info" size={20} color={Colors.korvaniDarkGrey3} />
      </Pressable>
    </View>
  );

  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_buyelectricitydetails" />
      <KorvaniHeader title="Buy Electricity" />
      <PrepaidHistoryDropDown />
      <Form<MeterFormValues>
        initialValues={initialValues}
        enableReinitialize
        validationSchema={meterFormSchema}
        onSubmit={({ meterNumber, mobileNumber }) => {
          // The form's field names become the route's phone and meter_number here; the amount
          // screen passes the same two on, so a rename has to cover both.
          router.push({ pathname: ELECTRICITY_AMOUNT_ROUTE, params: { phone: mobileNumber, meter_number: meterNumber } } as never);
        }}
        buttonProps={{ accessibilityLabel: 'next_button' }}
      >
        <View style={styles.body}>
          <FieldInput name="meterNumber" label="Meter number" keyboardType="number-pad" rightIcon={infoButton} />
          <FieldCellphoneNumber name="mobileNumber" label="Mobile number" />
          <Text style={styles.heading}>Previously used meters</Text>
          {meters.map((meter, index) => (
            <RecentMeterRow key={`${meter}-${index}`} index={index} meterNumber={meter} selected={picked !== '' && meter === picked} onPress={() => setPicked(meter)} />
          ))}
        </View>
      </Form>
      <AnchoredPopover visible={tipOpen} anchor={anchor} onRequestClose={() => setTipOpen(false)}>
        <View style={styles.tipHead}>
          <Text style={styles.tipTitle}>Tip:</Text>
          <CloseButton onPress={() => setTipOpen(false)} />
        </View>
        <Text style={styles.tipText}>{'Your meter number is the\n11-digits that are displayed\non your electricity meter.'}</Text>
      </AnchoredPopover>
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        message={toast.message}
        visible={toast.visible}
        duration={ToastDurations.MEDIUM}
        dismissToast={() => setToast((t) => ({ ...t, visible: false }))}
      />
      <BusyOverlay visible={loading} onBackdropPress={() => setLoading(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, gap: 20 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniDarkGrey3 },
  tipHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  tipTitle: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 16, color: Colors.korvaniOrange },
  tipText: { fontSize: 14, color: Colors.korvaniDarkGrey3, lineHeight: 20 },
});

/**
 * The default export is the session-wrapped screen, while the named export stays bare and can be
 * rendered without the wrapper, as the tests do.
 */
export default withSession(BuyElectricityEnterDetailsScreen, '/buy/prepaid/electricity/');
