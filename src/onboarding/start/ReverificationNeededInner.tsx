/*
 * Tells a customer that their identity must be verified again, how long is left and what to have
 * at hand. The outer component picks up the token that sign-in handed over and passes it to
 * Notice, which gets the check and takes the number of days from it. That number decides the
 * warning text, whether the screen may be removed and whether Skip is offered. Notice can suspend
 * while the check loads, so it sits inside a suspense and error boundary.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSessionHandoff } from '@/core/auth/sessionHandoff';
import { useCheckV2 } from '@/core/onboarding/hooks';
import { getCheckV2Key } from '@/core/onboarding/requests';
import { safeDestination } from '@/core/routes/safeDestination';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { LightBulb } from '@/kit/artwork';
import { withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { useRefuseRemoval } from '@/kit/header/useRefuseRemoval';
import { InformationPage } from '@/kit/steps';
import { CustomButton } from '@/kit/widgets/CustomButton';
import { BulletItem } from '@/onboarding/workflow/BulletItem';

import { daysLeftNotice } from './daysLeft';

/** The check as sign-in left it; read from the service only when nothing is stored. */
const storedFirst = { suspense: true, revalidateIfStale: false, revalidateOnFocus: false, revalidateOnReconnect: false } as const;

function Picture() {
  return (
    <View style={styles.picture}>
      <LightBulb />
    </View>
  );
}

function Notice({ token }: { token?: string }) {
  const params = useLocalSearchParams<{ destinationUrl?: string }>();
  // The key matches the one the check is stored under, so with storedFirst a stored answer is used
  // as it is, without being read again on mount, focus or reconnect.
  const { data } = useCheckV2({
    swr: { ...storedFirst, swrKey: getCheckV2Key()[0] },
    request: { headers: { 'Content-Type': 'application/json', 'X-JWT': token ?? false } },
  });
  // A missing check or field counts as 0 days, the strictest case.
  const days = Number(data?.timeLeftInDays ?? 0);
  // With 5 days the text names them, Skip shows and the screen can be left. With 1 the last-day
  // text shows and Skip is still there. With 0 there is no text and no Skip, and removal is
  // refused.
  const notice = daysLeftNotice(days);
  // Without days left the notice stays until the customer has verified (or is signed out).
  useRefuseRemoval(!(days > 0));

  // destinationUrl comes from the address, so it goes through safeDestination first; when that
  // yields null or undefined, Skip leads to /account.
  const skip = () => router.push((safeDestination(params.destinationUrl) ?? '/account') as never);
  return (
    <InformationPage
      Image={Picture}
      topTitle="KYC/FICA"
      bottomTitle="Before you start"
      BottomComponent={
        <>
          <CustomButton text="Next" accessibilityLabel="next_button" onPress={() => router.push('/enhanced-onboarding/')} />
          {days > 0 ? (
            <CustomButton variant="link" text="Skip for now" accessibilityLabel="skipfornow_button" onPress={skip} />
          ) : null}
        </>
      }
    >
      <View style={styles.body}>
        <Text style={styles.text}>
          For regulatory requirements, and to protect you from fraud, we will need to verify your identity.
        </Text>
        <Text style={styles.strong}>Please make sure you have the following with you before you start:</Text>
        <BulletItem positive>SA ID Book/Smart ID card</BulletItem>
        <BulletItem positive>Camera to take a selfie</BulletItem>
        {notice ? <Text style={styles.strong}>{notice}</Text> : null}
      </View>
    </InformationPage>
  );
}

/**
 * Wrapped once, at module level: wrapping during a render would make a new component type each
 * time and remount the notice.
 */
const SuspendedNotice = withComponentSuspenseAndErrorBoundary(Notice);

/** "/enhanced-onboarding/reverification-needed": why and by when the customer must verify again. */
export function ReverificationNeededInner() {
  // The user token never travels in the address: sign-in leaves it here.
  const handoff = useSessionHandoff('/enhanced-onboarding/reverification-needed');
  // The marker and the white page lie outside the boundary, so they stay mounted while the notice
  // suspends or fails.
  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_reverificationneededinner" />
      <SuspendedNotice token={handoff?.token} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  picture: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  body: { gap: 14, paddingHorizontal: 25 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, textAlign: 'center', color: '#212b36' },
  strong: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, textAlign: 'center', color: '#212b36' },
});

export default ReverificationNeededInner;
