/*
 * Shows the terms screen after sign-in, collects the acceptances and any new marketing choices,
 * and posts them before completing the sign-in. RegisterTCsScreen claims the session first and
 * redirects when there is no token; otherwise it draws AcceptTerms inside the loading boundary.
 * AcceptTerms holds the form state and hands a snapshot of it, with callbacks, to runAcceptTerms,
 * which runs the steps. Errors come back by two roads: screenError from that run, and the terms
 * and login errors from the store. The module variable held keeps the claimed session across draws
 * until it is released.
 */
import Feather from '@/kit/icons/Feather';
import { Redirect, Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View, useWindowDimensions, type ViewProps } from 'react-native';

import { loginWithToken } from '@/core/auth/loginWithToken';
import { clearError as clearLoginError } from '@/core/auth/errorActions';
import { takeSessionHandoff, type SessionHandoff } from '@/core/auth/sessionHandoff';
import { addSessionSubscription } from '@/core/auth/sessionSubscriptions';
import { useMaketingPreferences, useMarketingEmail } from '@/core/hooks';
import { safeDestination } from '@/core/routes/safeDestination';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ErrorOverlay } from '@/kit/errors/ErrorOverlay';
import { KeyboardAvoidingView } from '@/kit/form/KeyboardAvoidingView';
import { TextField } from '@/kit/form/TextField';
import { Loader } from '@/kit/loaders/Loader';
import SuspenseWrapper from '@/kit/loaders/SuspenseWrapper';
import Colors from '@/kit/theme/Colors';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';

import { emailTextOk, hasCashAccount, runAcceptTerms } from './acceptTermsSteps';
import { ProgressPicture, TermsIllustration } from './artwork';
import { setChannel, setMarketing, type MarketingSwitches } from './marketingSwitches';
import { acceptTandCAction, clearError } from './termsActions';

/**
 * Everything arrives as text from the route. The two flags count as given only when they are
 * exactly 'true'; a missing flag or another text shows the switch.
 */
type Params = {
  accountType?: string;
  userHasAcceptedPrivacyPolicy?: string;
  userHasAcceptedCashTerms?: string;
  routeName?: string;
  username?: string;
  emailAddress?: string;
};

type Session = { token: string; username: string };

// The session handed over by the sign-in, held while this screen may still draw:
// a first draw that is thrown away (route loading) must not use it up.
let held: SessionHandoff | null = null;

/**
 * Takes a new hand-off if there is one, otherwise returns the one already held. A second mount
 * after a discarded draw therefore still gets the session, although the hand-off was taken the
 * first time.
 */
function claimSession(): SessionHandoff | null {
  const fresh = takeSessionHandoff('/enhanced-onboarding/accept-terms');
  if (fresh) {
    held = fresh;
    addSessionSubscription(() => {
      // The comparison keeps a newer hand-off: if another sign-in has replaced held since, this
      // older callback leaves it alone.
      if (held === fresh) held = null;
    });
  }
  return held;
}

function releaseSession(token: string) {
  // Compares by token, so finishing one session cannot drop another that was claimed in the
  // meantime.
  if (held?.token === token) held = null;
}

/**
 * A query parameter given more than once arrives as an array; the first value counts.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

// Thunks here type their own state; the store runs them all the same.
type RunThunk = (thunk: unknown) => Promise<unknown>;

/**
 * The children become the text beside the switch; value, onValueChange and disabled pass through
 * the spread to the Switch itself.
 */
function SwitchRow({ label, children, ...props }: { label: string; children: React.ReactNode; value: boolean; onValueChange: (v: boolean) => void; disabled?: boolean }) {
  return (
    <View style={styles.row}>
      <Switch
        accessibilityLabel={label}
        trackColor={{ true: Colors.korvaniGreen, false: Colors.korvaniLightGrey6 }}
        thumbColor="#ffffff"
        {...props}
      />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/**
 * Expects a session with a token, which the parent has checked. The token goes into both marketing
 * hooks, each acceptance and the final sign-in, so all of them act for the same customer even if
 * the store holds another token.
 */
function AcceptTerms({ session, params }: { session: Session; params: Params }) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  // The cast changes types only; calls still go through the store's dispatch.
  const run = dispatch as unknown as RunThunk;
  const { width } = useWindowDimensions();
  const preferences = useMaketingPreferences(session.token);
  const currentEmail = useMarketingEmail(session.token);
  const termsError = useAppSelector((s) => s.terms.error);
  const loginError = useAppSelector((s) => s.auth.error);

  const prefill = first(params.emailAddress) ?? '';
  const current = currentEmail.data ?? '';
  const privacyAcceptedBefore = first(params.userHasAcceptedPrivacyPolicy) === 'true';
  const termsAcceptedBefore = first(params.userHasAcceptedCashTerms) === 'true';
  const accountType = first(params.accountType);
  // While the preferences have no data this is false, so the marketing block stays hidden.
  const marketingIsNew = preferences.data?.isNew === true;

  const [privacy, setPrivacy] = useState(false);
  const [terms, setTerms] = useState(false);
  // These are starting values only; later draws do not reset the customer's choices. Without an
  // emailAddress in the route all four start off. With one, marketing starts on, and the e-mail
  // channel too if an address is already stored.
  const [switches, setSwitches] = useState<MarketingSwitches>({
    marketing: prefill !== '',
    sms: false,
    whatsapp: false,
    email: prefill !== '' && current !== '',
  });
  // The address from the route goes before the stored one. The text is kept apart from the
  // switches, so turning the e-mail channel off and on again does not lose what was typed.
  const [email, setEmail] = useState(prefill || current);
  const [emailError, setEmailError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [screenError, setScreenError] = useState<unknown>(null);

  // Judges the text of the current draw, and clears the message again once the text is acceptable.
  const checkEmail = () => setEmailError(!emailTextOk(email));

  // Passes the values of the current draw, so a switch moved during the run does not change what
  // is posted. The run reaches the outside only through the callbacks of the second argument, and
  // its result tells whether the session can be let go.
  const next = () =>
    runAcceptTerms(
      {
        accountType,
        privacyAcceptedBefore,
        termsAcceptedBefore,
        privacySwitch: privacy,
        termsSwitch: terms,
        marketingSwitch: switches.marketing,
        channels: { sms: switches.sms, whatsapp: switches.whatsapp, email: switches.email },
        email,
        marketingIsNew,
      },
      {
        alert: (message) => showAlert(message),
        setEmailError,
        setLoading,
        setScreenError,
        // Returns the thunk's promise, so a failed acceptance rejects and the run can stop there.
        accept: (type) => run(acceptTandCAction(session.token, type)),
        postMarketing: (choices) => preferences.mutate(choices),
        postEmail: (address) => currentEmail.mutate(address),
        // Neither awaited nor allowed to fail: a lost analytics event must not hold up or break
        // the sign-in.
        logEvent: (name, p) => void logEvent(name, p as never).catch(() => {}),
        // safeDestination yields null or undefined for a route it does not accept, and the
        // customer then lands on /account. A routeName of /profile/ goes through as it is.
        signIn: () =>
          // This screen gives way to whatever the sign-in opens (the reverification notice too).
          run(
            loginWithToken(session.token, session.username, safeDestination(first(params.routeName)) ?? '/account', {
              replaceCurrent: true,
            }),
          ),
      },
    ).then((outcome) => {
      // Released only after the sign-in. After any other outcome the session stays held, so the
      // customer can try again even if the screen is mounted anew.
      if (outcome === 'signed-in') releaseSession(session.token);
    });

  // The voucher-only customer reads the voucher terms that they accept.
  const termsType = hasCashAccount(accountType) ? 'TERMS_CASH' : 'TERMS_STAMPS';
  // Spread on the row around the e-mail field. In a browser React lets blur bubble, so leaving the
  // field reaches this handler and runs the same check as onEndEditing. The cast goes through
  // unknown, so the compiler does not compare the object with ViewProps.
  const blurCatcher = { onBlur: checkEmail } as unknown as ViewProps;

  // The illustration is 160 narrower than the window but at least 80 wide: a 375 window gives 215,
  // and below 240 it stays at 80. The channel switches are disabled until marketing is on, and the
  // address field exists only while the e-mail channel is on. A login error waits until the terms
  // error is dismissed, so those two overlays never show together. The loader comes last, to be
  // drawn above the form and the overlays.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'T&Cs' }} />
      <StatusBar style="dark" />
      <ScreenMarker label="screen_registerterms" />
      <KeyboardAvoidingView>
        <View style={styles.content}>
          <View style={styles.pictures}>
            {accountType === 'VOUCHER' ? <ProgressPicture steps={3} done={3} /> : <ProgressPicture steps={4} done={4} />}
            <TermsIllustration width={Math.max(width - 160, 80)} />
          </View>
          {!privacyAcceptedBefore ? (
            <SwitchRow label="dataprivacypolicy_toggleswitch" value={privacy} onValueChange={setPrivacy}>
              <Text style={styles.text}>
                I accept the{' '}
                <Text
                  accessibilityRole="button"
                  accessibilityLabel="dataprivacypolicy_hypertext"
                  style={styles.link}
                  onPress={() => router.push('/enhanced-onboarding/data-privacy')}
                >
                  Data Privacy Policy
                </Text>
              </Text>
            </SwitchRow>
          ) : null}
          {!termsAcceptedBefore ? (
            <SwitchRow label="terms_toggleswitch" value={terms} onValueChange={setTerms}>
              <Text style={styles.text}>
                Before I proceed with this application, I confirm I have read and understood the{' '}
                <Text
                  accessibilityRole="button"
                  accessibilityLabel="terms_hypertext"
                  style={styles.link}
                  onPress={() =>
                    router.push({ pathname: '/enhanced-onboarding/terms-and-conditions', params: { termsType } })
                  }
                >
                  T&Cs?
                </Text>
              </Text>
            </SwitchRow>
          ) : null}
          {marketingIsNew ? (
            <View style={styles.marketing}>
              <View style={styles.divider} />
              <SwitchRow
                label="receivemarketing_toggleswitch"
                value={switches.marketing}
                onValueChange={(on) => setSwitches(setMarketing(on))}
              >
                <Text style={styles.text}>Send me updates on deals and specials</Text>
              </SwitchRow>
              <View style={styles.channels}>
                {(
                  [
                    ['sms', 'SMS', 'receivemarketingsms_toggleswitch'],
                    ['whatsapp', 'WhatsApp', 'receivemarketingwhatsapp_toggleswitch'],
                    ['email', 'Email', 'receivemarketingemail_toggleswitch'],
                  ] as const
                ).map(([key, text, label]) => (
                  <View key={key} style={styles.channel}>
                    <Switch
                      accessibilityLabel={label}
                      value={switches[key]}
                      disabled={!switches.marketing}
                      onValueChange={(on) => setSwitches((s) => setChannel(s, key, on))}
                      trackColor={{ true: Colors.korvaniGreen, false: Colors.korvaniLightGrey6 }}
                      thumbColor="#ffffff"
                    />
                    <Text style={styles.text}>{text}</Text>
                  </View>
                ))}
              </View>
              {switches.email ? (
                <View style={styles.emailRow} {...blurCatcher}>
                  <View style={styles.emailField}>
                    <TextField
                      label="Your email address"
                      accessibilityLabel="youremail_field"
                      keyboardType="email-address"
                      autoCapitalize="none"
                      maxLength={40}
                      value={email}
                      onChangeText={setEmail}
                      onEndEditing={checkEmail}
                      error={emailError ? 'Invalid email address provided' : null}
                    />
                  </View>
                  {email === '' ? <Feather name="edit-2" size={16} color={Colors.korvaniDarkGrey2} /> : null}
                </View>
              ) : null}
            </View>
          ) : null}
          <FilledButton
            text="Next"
            accessibilityLabel="next_button"
            onPress={() => void next()}
            backgroundColor={Colors.korvaniDarkGrey3}
            textColor="#ffffff"
          />
        </View>
      </KeyboardAvoidingView>
      <ErrorOverlay error={screenError} dismiss={() => setScreenError(null)} />
      <ErrorOverlay error={termsError} dismiss={() => dispatch(clearError() as never)} />
      {!termsError ? <ErrorOverlay error={loginError} dismiss={() => dispatch(clearLoginError() as never)} /> : null}
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Accept-terms after sign-in. The session arrives through the hand-off of the
 * sign-in (taken here, outside the loading boundary, so a suspended first draw
 * cannot lose it); without one there is nothing to accept for: back to sign-in.
 */
export default function RegisterTCsScreen() {
  // The function itself is passed, not its result, so React calls it when the state is set up and
  // not at each later draw. Claiming here, above the loading boundary, keeps the result in state
  // while the form below suspends.
  const [handoff] = useState(claimSession);
  const params = useLocalSearchParams<Params>();
  const storeToken = useAppSelector((s) => s.auth.token);
  // The handed-over token wins over the one in the store, which serves when the screen is opened
  // without a hand-off.
  const token = handoff?.token ?? storeToken;
  // Falls back to the route's username and then to empty text; unlike the token, a missing
  // username does not send the customer away.
  const username = handoff?.username ?? first(params.username) ?? '';
  if (!token) return <Redirect href="/auth/" />;
  return (
    <SuspenseWrapper>
      <AcceptTerms session={{ token, username }} params={params} />
    </SuspenseWrapper>
  );
}

/**
 * The loader style pins all four edges, so it covers the whole page without shifting the layout
 * beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { gap: 20, paddingBottom: 20 },
  pictures: { alignItems: 'center', gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  rowText: { flex: 1 },
  text: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  link: { color: Colors.korvaniGreen, textDecorationLine: 'underline' },
  marketing: { gap: 15 },
  divider: { height: 1, backgroundColor: Colors.korvaniLightGrey2 },
  channels: { flexDirection: 'row', justifyContent: 'space-between' },
  channel: { alignItems: 'center', gap: 6 },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  emailField: { flex: 1 },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
