/*
 * Shows the mobile-number and PIN form, hands a valid submission to the sign-in action, and leaves
 * for the requested destination once the store holds a token. Submitting never navigates by
 * itself: the action's result comes back through the store, and an effect watching the token and
 * the focus state does the redirect. Gaining focus also resets the session, so a token left from
 * before does not carry over to the next sign-in. Focus therefore drives three things together:
 * the reset, the redirect and whether the store's error is shown.
 */
import { StatusBar } from 'expo-status-bar';
import { useFocusEffect, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { parsePhoneNumberWithError } from '@/kit/phone/phoneNumbers';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { object } from 'yup';

import { resetAuth } from '@/core/auth/dropSessionData';
import { actionLogin, clearError, USER_MOBILE_NUMBER_KEY } from '@/core/auth/signIn';
import { safeDestination } from '@/core/routes/safeDestination';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { keyValueStore } from '@/core/storage/kvStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { ErrorOverlay } from '@/kit/errors/ErrorOverlay';
import { formatCellphoneAsTyped } from '@/kit/form/cellphoneFormat';
import { FieldCellphoneNumber } from '@/kit/form/FieldCellphoneNumber';
import { Form } from '@/kit/form/Form';
import type { FormState } from '@/kit/form/formState';
import { withSuspense } from '@/kit/loaders/SuspenseWrapper';
import { CustomerCareOverlay } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';
import { tId } from '@/kit/theme/tId';
import { cellphoneValidator } from '@/kit/validators/cellphoneValidator';
import { pinValidator } from '@/kit/validators/pinValidator';
import { CustomButton } from '@/kit/widgets/CustomButton';
import { logEvent } from '@/platform/analytics';
import { appVersion } from '@/platform/appInfo';

import { SignUpLogo } from './artwork';
import { FieldPassword } from './FieldPassword';
import { TexturedBackgroundScreen } from './TexturedBackgroundScreen';

type LoginValues = { username: string; password: string };

/**
 * Decides the form's isValid, which together with dirty enables the Login button.
 */
const schema = object({ username: cellphoneValidator, password: pinValidator });
/**
 * Serves as both the starting height of the folding box and the height it returns to, so the two
 * cannot drift apart.
 */
const SECONDARY_HEIGHT = 140;
/**
 * iOS announces the keyboard before it moves, so the fold can run alongside it; other platforms
 * wait for the "did" events, because Android does not reliably send the "will" ones.
 */
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * A number that cannot be parsed is still submitted, with only its whitespace removed: if parsing
 * throws on "082 555 0101", the result is "0825550101".
 */
function e164(text: string): string {
  try {
    return parsePhoneNumberWithError(text).number;
  } catch {
    return text.replace(/\s/g, '');
  }
}

/**
 * A missing or empty stored value gives an empty string, which also keeps the PIN field from
 * taking focus on opening.
 */
function storedNumber(): string {
  const stored = keyValueStore.getString(USER_MOBILE_NUMBER_KEY);
  return stored ? formatCellphoneAsTyped(stored).text : '';
}

/** Whether this screen is the one on top, kept as state so what it shows follows it. */
function useFocused(): boolean {
  const [focused, setFocused] = useState(false);
  // The callback is memoised with no dependencies so that a re-render does not run the focus
  // effect again; its cleanup sets the state back to false on blur as well as on unmount.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused;
}

/** The box under "Login" folds away while the keyboard is up. */
function useCollapsingHeight(): Animated.Value {
  // The lazy initialiser creates one Animated.Value per mount; a new one on a re-render would lose
  // the current height and restart the effect below.
  const [height] = useState(() => new Animated.Value(SECONDARY_HEIGHT));
  useEffect(() => {
    // Builds a listener for a given target height. It follows the keyboard's own duration when the
    // event has one and falls back to 250 ms; a reported 0 is kept, because ?? replaces only null
    // and undefined. The native driver stays off since it cannot animate height.
    const to = (toValue: number) => (e?: { duration?: number }) =>
      Animated.timing(height, { toValue, duration: e?.duration ?? 250, useNativeDriver: false }).start();
    const shown = Keyboard.addListener(showEvent, to(0));
    const hidden = Keyboard.addListener(hideEvent, to(SECONDARY_HEIGHT));
    // Without this removal the keyboard listeners would outlive the screen and keep animating its
    // height value.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);
  return height;
}

export function LoginScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const params = useLocalSearchParams<{ destinationUrl?: string }>();
  // A link with no destination, or one that safeDestination turns down with null or undefined,
  // ends on the account page.
  const destination = safeDestination(params.destinationUrl) ?? '/account';
  const token = useAppSelector((s) => s.auth.token);
  const error = useAppSelector((s) => s.auth.error);
  const focused = useFocused();
  const [forgotPin, setForgotPin] = useState(false);
  const collapsing = useCollapsingHeight();
  // Read once per mount, so a number stored later does not replace the form's starting values
  // while the customer is typing. The PIN starts empty.
  const initialValues = useMemo<LoginValues>(() => ({ username: storedNumber(), password: '' }), []);

  // Coming back here ends whatever session the store holds, with its data.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, not only on mount, so returning from a pushed screen resets too. The
      // memoised callback matters here: an unstable one would run the reset again after a
      // re-render and could wipe a token that had just arrived.
      resetAuth(dispatch);
    }, [dispatch]),
  );

  // Leave once a session exists, unless another screen (the reverification
  // notice, accept-terms) is on top: replace acts on the top route.
  const left = useRef(false);
  // Needs both a token and focus, and runs again when either changes. The zero delay lets
  // navigation started in the same turn take effect before the decision is made.
  useEffect(() => {
    if (!token || !focused) return;
    const timer = setTimeout(() => {
      // Checks the live store and navigator again, because the values captured at render may be
      // out of date by now: the token may have been cleared or another screen pushed on top. The
      // ref is not set back, so a mount redirects at most once.
      if (left.current || !store.getState().auth.token || !navigation.isFocused()) return;
      left.current = true;
      router.replace(destination as never);
    }, 0);
    // Cancels a redirect still waiting when the token, focus or destination changes, so an
    // outdated destination is not used.
    return () => clearTimeout(timer);
  }, [token, focused, destination, navigation, router, store]);

  // The destination goes along with the credentials, but success is reported through the store's
  // token rather than a return value.
  const submit = async ({ username, password }: LoginValues) => {
    Keyboard.dismiss();
    // The sign-in thunk types its own slice of the state.
    await (dispatch as unknown as (thunk: unknown) => Promise<void>)(
      actionLogin({ username: e164(username), password }, destination),
    );
  };

  const openAccount = () => {
    Keyboard.dismiss();
    // The event is neither awaited nor allowed to raise an unhandled rejection, so failing
    // analytics cannot hold up navigation.
    void logEvent('registration_start').catch(() => {});
    router.push('/enhanced-onboarding/');
  };

  const forgot = () => {
    void logEvent('Forgot_PIN').catch(() => {});
    setForgotPin(true);
  };

  // Login stays disabled until the form is both changed and valid, so a prefilled number alone
  // does not enable it. The account button is disabled during submission, which keeps a second
  // route from opening while sign-in is under way.
  const actions = ({ submitForm, isSubmitting, isValid, dirty }: FormState<LoginValues>) => (
    <>
      <CustomButton
        text="Login"
        color="#ffffff"
        accessibilityLabel="login_button"
        testID={tId('sign-in-screen/buttons/submit')}
        isLoading={isSubmitting}
        isDisabled={!dirty || !isValid}
        disabled={!dirty || !isValid}
        onPress={submitForm}
      />
      <Animated.View style={[styles.secondary, { height: collapsing }]}>
        <CustomButton
          text="Open an account"
          variant="outline"
          color="#ffffff"
          accessibilityLabel="openanaccount_button"
          testID={tId('sign-in-screen/buttons/register')}
          isDisabled={isSubmitting}
          onPress={openAccount}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="termsandconditions_hyperlink"
          testID={tId('sign-in-screen/buttons/terms-and-conditions')}
          onPress={() => router.push({ pathname: '/auth/terms-and-conditions', params: { termsType: 'TERMS_CASH' } })}
        >
          <Text style={styles.terms}>
            Read our <Text style={styles.termsLink}>T&Cs</Text>
          </Text>
        </Pressable>
        <Text style={styles.version}>{`v${appVersion() ?? ''}`}</Text>
      </Animated.View>
    </>
  );

  // The error lives in the shared store and this screen can stay mounted under another one, so its
  // overlay is rendered only while focused. The PIN field takes focus first only when a stored
  // number has already filled the field above it.
  return (
    <TexturedBackgroundScreen bg="red">
      <StatusBar style="dark" />
      <ScreenMarker label="screen_login" />
      <Form<LoginValues>
        transparent
        testID={tId('sign-in-screen')}
        initialValues={initialValues}
        validationSchema={schema}
        onSubmit={submit}
        actions={actions}
      >
        <View style={styles.fields}>
          <View>
            <Text style={styles.heading}>Login to your</Text>
            <SignUpLogo />
          </View>
          <FieldCellphoneNumber
            name="username"
            dark
            label="Your mobile number"
            testID="sign-in-screen/fields/phone-number"
            autoComplete="username"
            textContentType="username"
            importantForAutofill="yes"
          />
          <FieldPassword
            name="password"
            dark
            label="Your 5-digit PIN"
            maxLength={5}
            keyboardType="number-pad"
            testID="sign-in-screen/fields/pin"
            autoComplete="current-password"
            textContentType="password"
            importantForAutofill="yes"
            autoFocus={initialValues.username !== ''}
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="forgotpin_hyperlink"
            testID={tId('sign-in-screen/buttons/forgot-pin')}
            onPress={forgot}
            style={styles.forgotRow}
          >
            <Text style={styles.forgot}>I forgot my PIN</Text>
          </Pressable>
        </View>
      </Form>
      {focused ? <ErrorOverlay error={error} dismiss={() => dispatch(clearError())} /> : null}
      {forgotPin ? (
        <CustomerCareOverlay
          fromScreen="LoginScreen"
          title="Forgot your PIN?"
          description="Please go to our Customer Care to request a PIN reset."
          buttonText="Go to Customer Care"
          closeAction={() => setForgotPin(false)}
        />
      ) : null}
    </TexturedBackgroundScreen>
  );
}

/**
 * The hidden overflow on the secondary box is what clips its buttons as the height shrinks to 0;
 * without it they would stay visible outside the folded box.
 */
const styles = StyleSheet.create({
  fields: { gap: 25 },
  heading: { color: '#ffffff', fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', textAlign: 'center' },
  forgotRow: { alignSelf: 'flex-end' },
  forgot: { color: Colors.korvaniYellow, fontSize: 12 },
  secondary: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', gap: 15 },
  terms: { color: '#ffffff', fontSize: 12, fontFamily: 'OpenSans-Regular' },
  termsLink: { color: '#FFD943' },
  version: { color: '#ffffff', fontSize: 10 },
});

export default withSuspense(LoginScreen);
