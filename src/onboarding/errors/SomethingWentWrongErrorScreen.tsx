/*
 * Shows the page a user lands on when a registration check fails. The errorType parameter goes
 * through errorLayoutFor, and the layout it returns decides the marker, spacing, text and buttons.
 * There are two bank layouts with the account cards, one for a failed identity check, and a
 * general one that takes whatever remains. Body and buttons are built separately, so the text
 * scrolls while the buttons stay at the bottom. The phone's back key is blocked, which leaves the
 * buttons and the help link as the ways on.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { safeAppPath } from '@/core/routes/safeAppPath';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { back } from '@/kit/header/back';
import { useBack } from '@/kit/header/useBack';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { showConversations } from '@/platform/supportChat';

import { CheckBadge, ErrorIllustration, WalletPicture, WarningBadge } from './artwork';
import { errorLayoutFor, type ErrorLayoutChoice } from './errorLayouts';

/**
 * Every help link on the page goes through here, so the chat gets the same tag whichever layout is
 * shown.
 */
const openChat = () => showConversations({ tags: ['lumsite'] });
/**
 * A query parameter given more than once arrives as an array; the first value wins. A missing one
 * stays undefined.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * Sets the failed bank account, greyed with a warning, beside the voucher account that can still
 * be used. The cards share the row equally, and each badge is positioned absolutely in its card's
 * corner, so it takes no room from the picture and text.
 */
function AccountCards() {
  return (
    <View style={styles.cards}>
      <View style={[styles.card, { borderColor: Colors.korvaniLightGrey2 }]}>
        <View style={styles.badge}>
          <WarningBadge />
        </View>
        <WalletPicture color={Colors.korvaniLightGrey6} />
        <Text style={[styles.cardText, { color: Colors.korvaniLightGrey6 }]}>Bank Account</Text>
      </View>
      <View style={[styles.card, { borderColor: '#37aa5e' }]}>
        <View style={styles.badge}>
          <CheckBadge />
        </View>
        <WalletPicture color={Colors.korvaniDarkGrey3} />
        <Text style={[styles.cardText, { color: Colors.korvaniDarkGrey3 }]}>Voucher Account</Text>
      </View>
    </View>
  );
}

/**
 * The accessibility label stays the same for both wordings, "Get Help" and "Need help?", so look
 * it up by the visible text to tell them apart.
 */
function HelpLink({ text }: { text: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="gethelp_button" onPress={openChat}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/** Tells the user a verification failed and offers help, going back, or the voucher account alone. */
export function SomethingWentWrongErrorScreen() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const params = useLocalSearchParams<{ errorType?: string; previous_screen?: string }>();
  // errorType may be missing or unknown; such values end in the general registration layout, so
  // the page always has something to show.
  const choice: ErrorLayoutChoice = errorLayoutFor(first(params.errorType));
  const previous = first(params.previous_screen);
  // Returning true marks the back key as handled, so pressing it on this page does nothing.
  useBack(() => true);

  // A push rather than a replace: the error page stays underneath, and going back from sign-in
  // returns to it.
  const toSignIn = () => router.push('/auth/');
  // The kit's back: opened by a link, with nothing behind, it leads to the dashboard.
  const retry = () => {
    // Only a screen of this app is followed; any other target just goes back.
    if (previous) {
      // The address comes from the page's parameters, so it is checked first. "/stores/" is
      // followed; for a full web address the result is empty and the code drops through to back().
      const target = safeAppPath(previous);
      if (target) return router.push(target as never);
    }
    return back();
  };

  // Both bank layouts share the cards, the smaller picture and the tighter top margin.
  const bankLayout = choice.layout === 'cashAccountProblem' || choice.layout === 'cashAccountInvestigationProblem';
  // On a screen 390 wide the picture is 117 in the bank layouts, which need room for the cards,
  // and 234 in the others.
  const small = bankLayout ? width * 0.3 : width * 0.6;
  // Outside the bank layouts the margin follows pixel density: a ratio of 2 gives 60, a ratio of 3
  // gives 100.
  const top = bankLayout ? 30 : PixelRatio.get() < 2.5 ? 60 : 100;
  // The identity and registration layouts both end in the last marker, so the marker alone does
  // not tell them apart.
  const marker =
    choice.layout === 'cashAccountProblem'
      ? 'screen_registercashaccount'
      : choice.layout === 'cashAccountInvestigationProblem'
        ? 'screen_registercashinvestigation'
        : 'screen_registerSomethingwentWrong';

  let body: React.ReactNode;
  let buttons: React.ReactNode;
  if (bankLayout) {
    // The investigation layout is tested first, so kioskHint matters only for the other bank
    // layout.
    const text =
      choice.layout === 'cashAccountInvestigationProblem'
        ? 'There has been a problem verifying your Bank Account.'
        : choice.kioskHint
          ? 'There has been a problem verifying your details. Please visit a kiosk.'
          : 'There has been a problem verifying your details.';
    body = (
      <>
        <Text style={[styles.title, styles.title22]}>Something went wrong</Text>
        <Text style={styles.text}>{text}</Text>
        <AccountCards />
        <Text style={styles.text}>Continue with Voucher Account only</Text>
        <Text style={styles.text}>or</Text>
        <HelpLink text="Get Help" />
      </>
    );
    // With a retry on offer, "Retry" takes the filled button and vouchers move to the outlined
    // one; otherwise vouchers are the single, filled choice. The label of the vouchers button is
    // the same in both cases.
    buttons = choice.retry ? (
      <>
        <FilledButton text="Retry" accessibilityLabel="retry_button" onPress={retry} backgroundColor={Colors.korvaniDarkGrey3} textColor="#ffffff" />
        <BorderButton text="Continue with Vouchers" accessibilityLabel="continuewithvouchers_button" action={toSignIn} borderColor="#000000" textColor="#000000" />
      </>
    ) : (
      <FilledButton
        text="Continue with Vouchers"
        accessibilityLabel="continuewithvouchers_button"
        onPress={toSignIn}
        backgroundColor={Colors.korvaniDarkGrey3}
        textColor="#ffffff"
      />
    );
  } else if (choice.layout === 'accountVerificationFailed') {
    body = (
      <>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={[styles.text, styles.bold]}>
          There has been a problem verifying your details. Please contact support or visit your nearest store.
        </Text>
        <HelpLink text="Need help?" />
      </>
    );
    // This "Cancel" goes back to where the user came from, unlike the one in the registration
    // layout below, which opens sign-in.
    buttons = (
      <BorderButton text="Cancel" accessibilityLabel="cancel_button" action={back} borderColor={Colors.korvaniDarkGrey3} textColor={Colors.korvaniDarkGrey3} />
    );
  } else {
    // The fallback for every layout not named above.
    body = (
      <>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>
          There has been a problem with your registration. Please contact support or visit your nearest store.
        </Text>
        <HelpLink text="Get Help" />
      </>
    );
    buttons = <BorderButton text="Cancel" accessibilityLabel="cancel_button" action={toSignIn} borderColor="#000000" textColor="#000000" />;
  }

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="dark" />
      <ScreenMarker label={marker} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ marginTop: top, alignItems: 'center' }}>
          <ErrorIllustration size={small} />
        </View>
        {body}
      </ScrollView>
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 25, paddingBottom: 20, alignItems: 'center', gap: 12 },
  title: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3, textAlign: 'center', marginTop: 20 },
  title22: { fontSize: 22 },
  text: { fontSize: 15, color: Colors.korvaniDarkGrey3, textAlign: 'center' },
  bold: { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
  link: { fontSize: 15, color: Colors.korvaniGreen, fontFamily: 'OpenSans-Bold', fontWeight: '700' },
  cards: { flexDirection: 'row', gap: 12, width: '100%', marginVertical: 8 },
  card: { flex: 1, aspectRatio: 148 / 89, borderWidth: 1.5, borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 6 },
  badge: { position: 'absolute', top: 6, right: 6 },
  cardText: { fontSize: 13, fontFamily: 'OpenSans-SemiBold' },
  buttons: { paddingHorizontal: 25, paddingBottom: 20, paddingTop: 10, gap: 12 },
});

/**
 * The default export lets the screen be handed straight to a route; it is the same component as
 * the named one.
 */
export default SomethingWentWrongErrorScreen;
