/*
 * Runs the first step of linking a card. A press enables the lookup, and its answer either starts
 * the link request or sends the user to the no-cards screen. The link request then decides between
 * the OTP screen and the error overlay. These endings go through apply, which keeps the result in
 * a ref, so later presses replay it and further lookup callbacks are ignored.
 */
import { Stack, useRouter } from 'expo-router';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOmniraSavingsLookup } from '@/core/hooks';
import { errorMessageOf } from '@/core/http';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { ErrorOverlay } from '@/kit/errors';
import { BusyOverlay } from '@/kit/loaders';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { LoyaltyCardsPicture, LoyaltyLine } from './LoyaltyArt';
import { screenStyles } from './screenStyles';

type Outcome = { push: string } | { error: unknown };

/** The introduction: looks up the loyalty profile and asks for the link OTP. */
export function OmniraSavingsAbout() {
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(null);
  // A ref rather than state, so a second lookup callback sees the change at once, without waiting
  // for a render, and cannot send another link request.
  const linkingStarted = useRef(false);
  // What this showing's lookup led to; a later press repeats it without a request.
  const outcome = useRef<Outcome | null>(null);
  // onSuccess is an argument of the hook that returns link, so it cannot close over link and goes
  // through this ref instead. The placeholder resolves to null, which onSuccess would treat as an
  // error.
  const linkRef = useRef<() => Promise<unknown>>(async () => null);

  const apply = useCallback(
    (result: Outcome) => {
      outcome.current = result;
      setBusy(false);
      if ('push' in result) router.push(result.push as never);
      else setError(result.error);
    },
    [router],
  );

  // Only a strict true in exists starts linking; a null body or any other value counts as having
  // no profile.
  const onSuccess = useCallback(
    (data: { exists?: unknown } | null | undefined) => {
      if (linkingStarted.current || outcome.current) return;
      if (!data || data.exists !== true) {
        apply({ push: '/omnira-savings/no-cards' });
        return;
      }
      linkingStarted.current = true;
      linkRef
        .current()
        .then((body) =>
          apply(body != null ? { push: '/omnira-savings/otp-verification' } : { error: errorMessageOf(null) }),
        )
        .catch((failure: unknown) => apply({ error: errorMessageOf(failure) }));
    },
    [apply],
  );

  // A failed lookup ends on the same screen as a missing profile, unless linking has begun or an
  // outcome is already held.
  const onError = useCallback(() => {
    if (linkingStarted.current || outcome.current) return;
    apply({ push: '/omnira-savings/no-cards' });
  }, [apply]);

  const lookup = useOmniraSavingsLookup(onSuccess, onError);
  const { link } = lookup;
  // A layout effect runs before the passive effects of the same commit, so callbacks fired from
  // those already find the current link.
  useLayoutEffect(() => {
    linkRef.current = link;
  }, [link]);

  const press = () => {
    if (outcome.current) {
      apply(outcome.current);
      return;
    }
    lookup.enable();
    setBusy(true);
  };

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'Link Omnira Savings Card' }} />
      <ScreenMarker label="screen_omnirasavingsabout" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <LoyaltyCardsPicture />
        <Text style={styles.heading}>Link your card to deposit cash and transact in-store</Text>
        <LoyaltyLine>Swipe your Omnira Savings card to transact in-store.</LoyaltyLine>
        <LoyaltyLine>Use your Lumora Account PIN when you swipe.</LoyaltyLine>
      </ScrollView>
      <View style={styles.bottom}>
        <FilledButton text="Link My Card" accessibilityLabel="linkmycard_button" onPress={press} />
      </View>
      <BusyOverlay visible={lookup.enabled && busy && !lookup.error} />
      <ErrorOverlay error={error} dismiss={() => setError(null)} />
    </View>
  );
}

export default OmniraSavingsAbout;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { padding: 24 },
  heading: screenStyles.heading,
  bottom: { padding: 24 },
});
