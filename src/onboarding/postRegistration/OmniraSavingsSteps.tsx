/*
 * Offers to link a loyalty card in a small wizard of its own: an intro that can be skipped, then
 * an OTP page, then a last step that hands control back to the surrounding wizard. Opening the OTP
 * page requests the code, and submitting the code either shows the linked cards, moves on or
 * leaves the entry in place. The linked cards are not a wizard step but a second face of the OTP
 * page, chosen by its local result state.
 */
import Ionicons from '@/kit/icons/Ionicons';
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Image, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { omniraSavingsLink, omniraSavingsLinkVerify } from '@/core/api/omniraSavings';
import { statusOf, useSessionToken } from '@/core/hooks/baseHooks';
import { KitImages } from '@/assets/images/kit';
import { OnboardingImages } from '@/assets/images/onboarding';
import { KeyboardAvoidingView } from '@/kit/form/KeyboardAvoidingView';
import { OtpScreen, StepWizard, SuccessPage, useWizard } from '@/kit/steps';
import { CustomButton } from '@/kit/widgets/CustomButton';
import { LightBulbHint } from '@/kit/widgets/LightBulbHint';
import { useHeaderLeft } from '@/onboarding/workflow/headerOverride';
import { NextStep } from '@/onboarding/workflow/NextStep';

import { cardGroups, linkedCardsText } from './format';

type LinkResult = { first_name?: string; last_name?: string; cards?: unknown };

/**
 * iOS announces the keyboard before it moves, which lets the band animate along with it; Android
 * reports it only once it has moved.
 */
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export function OmniraSavingsIntro() {
  // Skipping passes totalSteps to goToStep, the same jump the OTP page makes when there is no card
  // to link, so the OTP page never mounts and no code is requested.
  const { nextStep, goToStep, totalSteps } = useWizard();
  return (
    <KeyboardAvoidingView
      BottomComponent={
        <>
          <CustomButton text="Next" accessibilityLabel="next_button" onPress={nextStep} />
          <CustomButton
            variant="outline"
            text="Skip this step"
            accessibilityLabel="skipthisstep_button"
            onPress={() => goToStep(totalSteps)}
          />
        </>
      }
    >
      <View style={styles.column}>
        <Text style={styles.heading}>Link your Omnira Savings card</Text>
        <Image
          source={KitImages.omniraSavingsCards}
          resizeMode="contain"
          accessibilityLabel="Omnira Savings Cards"
          style={styles.cards}
        />
        <LightBulbHint hint="Link your card for easy, PIN-protected in-store transacting" />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Shows at most two card numbers, though the wording depends on the full count. The text from
 * linkedCardsText begins with a comma, so it follows the name without a space: "Thandi" and one
 * card give "Thandi, your Omnira Savings card". An empty list gives an empty number line instead
 * of failing.
 */
export function OmniraSavingsSuccess({ cards, firstName }: { cards: string[]; firstName: string }) {
  const { nextStep } = useWizard();
  return (
    <SuccessPage next={nextStep}>
      <View style={styles.success}>
        <Text style={styles.centred}>
          <Text style={styles.heading}>{firstName}</Text>
          {linkedCardsText(cards.length)}
        </Text>
        <Text style={styles.heading}>{cardGroups(cards[0] ?? '')}</Text>
        {cards.length > 1 ? (
          <>
            <Text style={styles.centred}>&amp;</Text>
            <Text style={styles.heading}>{cardGroups(cards[1])}</Text>
          </>
        ) : null}
        <Text style={styles.centred}>is now linked to your Lumora Account!</Text>
        <View style={styles.tip}>
          <Image source={KitImages.korvaniSLogo} style={styles.tipIcon} />
          <Text style={styles.tipText}>Use your Omnira Savings card to transact at the till.</Text>
        </View>
        <View style={styles.tip}>
          <Image source={KitImages.korvaniSLogo} style={styles.tipIcon} />
          <Text style={styles.tipText}>Swipe your card then use your Lumora Account PIN.</Text>
        </View>
      </View>
    </SuccessPage>
  );
}

/** The card band folds away while the keyboard is up. */
function useBandHeight(): Animated.Value {
  // The lazy initialiser creates one Animated.Value and keeps it for the life of the component; a
  // new one on each render would lose the running animation.
  const [height] = useState(() => new Animated.Value(111));
  useEffect(() => {
    // Builds a keyboard listener for a target height. It runs for the duration the event reports,
    // or 250 ms if there is none. The native driver must stay off because it cannot animate
    // height.
    const to = (toValue: number) => (e?: { duration?: number }) =>
      Animated.timing(height, { toValue, duration: e?.duration ?? 250, useNativeDriver: false }).start();
    const shown = Keyboard.addListener(showEvent, to(0));
    const hidden = Keyboard.addListener(hideEvent, to(175));
    // Without the removal the listeners would outlive the page and go on animating its height.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);
  return height;
}

export function OmniraSavingsOTP() {
  const { nextStep, previousStep, goToStep, totalSteps } = useWizard();
  // Without a session the requests go out with an empty token instead of undefined.
  const token = useSessionToken() ?? '';
  const [result, setResult] = useState<{ cards: string[]; firstName: string } | null>(null);
  const band = useBandHeight();
  // Keeps the same function for as long as previousStep is the same, so the header override is not
  // handed a new component on each render. The arrow goes back one step in the inner wizard, to
  // the intro.
  const headerLeft = useCallback(
    () => (
      <Pressable accessibilityRole="button" accessibilityLabel="back_button" onPress={previousStep} hitSlop={8} style={styles.arrow}>
        <Ionicons name="arrow-back" size={24} color="#000000" />
      </Pressable>
    ),
    [previousStep],
  );
  useHeaderLeft(headerLeft);

  // Asks for the code to be sent. The catch keeps a failed request from becoming an unhandled
  // rejection, and the customer can still ask again through resend. The empty dependency list
  // matters: a rerun would send another code.
  useEffect(() => {
    // What the link request answers is not shown.
    omniraSavingsLink(token, { brand: 'KORVANI' }).catch(() => {});
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has three ways out: a list of cards shows the success page, an answer without a list goes to
  // the next step, and a failure either skips to the end on 404 or changes nothing here.
  const submit = async (otp: string) => {
    let body: LinkResult;
    try {
      // An answer with no data becomes an empty object, which has no cards and so takes the
      // nextStep branch below.
      body = ((await omniraSavingsLinkVerify(token, { otp })).data ?? {}) as LinkResult;
    } catch (failure) {
      // No active card on the loyalty profile: nothing to link.
      if (statusOf(failure) === 404) goToStep(totalSteps);
      // Any other failure leaves the entry as it was.
      return;
    }
    // Card numbers are turned into strings because cardGroups works on text: 6009000821234567 is
    // then shown in four groups of four. A missing first name becomes an empty string.
    if (Array.isArray(body.cards)) setResult({ cards: body.cards.map(String), firstName: String(body.first_name ?? '') });
    else nextStep();
  };

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render.
  if (result) return <OmniraSavingsSuccess cards={result.cards} firstName={result.firstName} />;
  return (
    <OtpScreen
      digits={4}
      submit={submit}
      resend={() => omniraSavingsLink(token, { brand: 'KORVANI' })}
      header={
        <View style={styles.column}>
          <Text style={styles.heading}>Link your Omnira Savings card</Text>
          <Animated.View style={[styles.band, { height: band }]}>
            <Image source={OnboardingImages.osCard1} resizeMode="contain" style={styles.bandCard} />
            <Image source={OnboardingImages.osCard2} resizeMode="contain" style={styles.bandCard} />
          </Animated.View>
        </View>
      }
    />
  );
}

/** The loyalty-card offer: intro, OTP, then on to the next page of the wizard around it. */
export function OmniraSavingsSteps() {
  // Read outside the inner StepWizard, so this is the surrounding wizard. The intro and the OTP
  // page call useWizard inside it and get the inner one, which is why the last step needs this
  // nextStep passed in.
  const outer = useWizard();
  return (
    <StepWizard>
      <OmniraSavingsIntro />
      <OmniraSavingsOTP />
      <NextStep nextStep={outer.nextStep} />
    </StepWizard>
  );
}

/**
 * The band clips its content, so the pictures do not spill out while its height shrinks; each
 * takes half the width and follows the animated height.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 20, textAlign: 'center', color: '#212b36' },
  cards: { width: 180, height: 136, alignSelf: 'center' },
  band: { width: '74%', flexDirection: 'row', overflow: 'hidden', gap: 8 },
  bandCard: { flex: 1, height: '100%' },
  success: { alignItems: 'center', gap: 6, paddingHorizontal: 25 },
  centred: { fontFamily: 'OpenSans-Regular', fontSize: 16, textAlign: 'center', color: '#212b36' },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  tipIcon: { width: 20, height: 20 },
  tipText: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 14, color: '#212b36' },
  arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
});
