/*
 * Introduces the payment service and leads on to the next route, by default the payer details. The
 * title and destination come from the route params through shared helpers, and the switch state
 * stays local until Next is pressed. Next then runs goOnFromIntro, which writes the opt-out when
 * it was chosen and navigates, while a ref keeps a second press out until that has ended.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router, useLocalSearchParams } from 'expo-router';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { setSkipOzowNotification } from '@/core/storage/deviceStorage';
import { KorvaniHeader } from '@/kit/header';
import { Colors } from '@/kit/theme';
import { CustomButton } from '@/kit/widgets/CustomButton';

import { nextScreenOr, ozowTitle, param } from './ozowResult';
import { OzowSwitch } from './OzowSwitch';

export const OZOW_INTRO_TEXT =
  'Ozow enables you to make EFT payments that clear immediately, no two days wait, no proof of payment required and no additional fees. ABSA, Capitec, FNB, Nedbank, Standard Bank, Investec, African Bank, Bidvest Bank and ThymeBank are supported.';

/** Goes on to `next`; with the opt-out on, only once the device has stored it. */
export async function goOnFromIntro(next: string, skipFromNowOn: boolean, store: (v: string) => Promise<unknown> = setSkipOzowNotification) {
  // With the switch off nothing is written, so a value stored earlier stays as it is.
  if (skipFromNowOn) {
    try {
      await store('true');
    } catch {
      // A failed write leaves the user on this screen without navigating; pressing Next again
      // repeats the attempt.
      return;
    }
  }
  // The target is a string known only at run time; the cast satisfies the compiler's route types
  // and checks nothing.
  router.push(next as never);
}

function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <MaterialCommunityIcons name="arrow-right-circle" size={20} color={Colors.korvaniGreen} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** "/mobile-deposit/ozow-notification": what Ozow is, before the first payment. */
export function OzowNotification() {
  const params = useLocalSearchParams<{ title?: string; nextScreen?: string }>();
  const title = ozowTitle(params.title);
  const next = nextScreenOr(param(params.nextScreen), '/ozow/enter-details');
  const [skip, setSkip] = useState(false);
  // A ref changes at once, whereas state would still read false in a second press handled before
  // the next render, and the route could be pushed twice.
  const going = useRef(false);

  const onNext = async () => {
    if (going.current) return;
    going.current = true;
    try {
      await goOnFromIntro(next, skip);
    } finally {
      // Released on both outcomes: after a failed write so that Next can be tried again, and after
      // a push because this screen may stay mounted beneath and be returned to.
      going.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <KorvaniHeader lightMode title={title} />
      <ScreenMarker label="screen_ozownotification" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.logo} accessibilityLabel="ozow_logo">
          ozow
        </Text>
        <Text style={styles.lead}>Use our secure Ozow service to deposit vouchers into your Lumora Account.</Text>
        <Bullet text="No need to go in-store." />
        <Bullet text="No fees to deposit." />
        <Text style={styles.text}>{OZOW_INTRO_TEXT}</Text>
        <View style={styles.switchRow}>
          <OzowSwitch accessibilityLabel="dontshowthismessageagain_toggleswitch" value={skip} onValueChange={setSkip} />
          <Text style={styles.switchText}>Don&apos;t show this message again</Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton accessibilityLabel="next_button" text="Next" bgColor={Colors.korvaniDarkGrey3} color="#FFFFFF" onPress={onNext} />
      </View>
    </View>
  );
}

export default OzowNotification;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 25, gap: 15 },
  logo: { height: 75, fontSize: 48, fontFamily: 'OpenSans-Bold', textAlign: 'center', color: Colors.korvaniDarkGrey3 },
  lead: { fontSize: 16, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { fontSize: 14, color: Colors.korvaniDarkGrey3, flexShrink: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchText: { fontSize: 15, fontFamily: 'OpenSans-Bold', color: Colors.korvaniLightTextGrey3 },
  bottom: { padding: 25 },
});
