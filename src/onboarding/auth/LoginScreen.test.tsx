/*
 * Runs the sign-in screen in a test router with the real store, cache and key-value storage, while
 * analytics, the support chat and the sign-in action are mocked. Each test fills the storage or
 * the store first, renders through renderSignIn and then moves the fake clock with advance,
 * because validation and navigation settle only as time passes. The sign-in promise stays open
 * until the test calls finishSignIn, which makes the busy state visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { handOffSession, takeSessionHandoff, USER_MOBILE_NUMBER_KEY } from '@/core/auth/signIn';
import { swrCache } from '@/core/hooks/cache';
import { keyValueStore } from '@/core/storage/kvStore';
import { store } from '@/core/store/store';
import * as T from '@/core/store/actionTypes';
import { logEvent } from '@/platform/analytics';
import { showConversations } from '@/platform/supportChat';

import SignInRoute from './LoginScreen';

// The real module is kept apart from logEvent, so its other exports still work for the code that
// imports them.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/supportChat', () => ({
  ...jest.requireActual('@/platform/supportChat'),
  showConversations: jest.fn(),
}));

// The sign-in itself is the login logic's; here it is held open so the screen's
// state during a sign-in can be seen, and let go by the test.
let finishSignIn: () => void = () => undefined;
/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories refer to outside
 * variables only if the name begins with "mock".
 */
const mockActionLogin = jest.fn();
jest.mock('@/core/auth/signIn', () => ({
  ...jest.requireActual('@/core/auth/signIn'),
  // The wrapper looks mockActionLogin up at call time. Passing it directly would read the constant
  // before it is set, because the factory runs while the imports load.
  actionLogin: (...args: unknown[]) => mockActionLogin(...args),
}));

// Fake timers everywhere: the keyboard animation, the queries' waits and the
// screen's own deferred navigation then run on the test's clock, not the machine's.
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the behaviour as well as the recorded calls, so the implementation has to be
  // given again straight after.
  mockActionLogin.mockReset();
  // Has the shape of a thunk: the call returns a function, and running that function creates the
  // promise and hands its resolver to finishSignIn.
  mockActionLogin.mockImplementation(() => () => new Promise<void>((resolve) => (finishSignIn = resolve)));
  (logEvent as jest.Mock).mockClear();
  (showConversations as jest.Mock).mockClear();
  // The storage and the store are shared by the tests of this file, so a number or session left by
  // one would show up in the next.
  keyValueStore.delete(USER_MOBILE_NUMBER_KEY);
  store.dispatch({ type: T.RESET_AUTH } as never);
});
afterEach(() => {
  // Timers still pending are run under act while the fake clock is in place; after the switch to
  // real timers they could no longer be reached.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const keyboardEvent = (name: string, duration: number) =>
  act(() => {
    // The event carries the duration that the fold animation is expected to follow.
    DeviceEventEmitter.emit(name, { duration, endCoordinates: { height: 300 } });
  });

// Async so the form's validation (promises) settles along with the timers.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Climbs from the "Open an account" button to the nearest ancestor with hidden overflow, which is
 * the folding box, and reads its current height. If that style moves elsewhere, the result is
 * undefined or another view's height.
 */
function heightOfSecondaryBox(): unknown {
  const register = screen.getByLabelText('openanaccount_button');
  let node = register.parent;
  while (node && StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.height;
}

/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

/**
 * The other routes are plain texts, so a test can tell where navigation ended by what is on
 * screen. The initial address may carry a query, such as a destination.
 */
async function renderSignIn(initialUrl = '/auth/') {
  const routes = renderRouter(
    {
      'auth/index': () => (
        <Provider store={store}>
          <SignInRoute />
        </Provider>
      ),
      account: () => <Text>Dashboard</Text>,
      'profile/index': () => <Text>Profile</Text>,
      'enhanced-onboarding/index': () => <Text>Onboarding</Text>,
      'auth/terms-and-conditions': () => <Text>Terms page</Text>,
    },
    { initialUrl },
  );
  // Returns only once the login button is there, so tests can query the form straight away.
  await screen.findByLabelText('login_button');
  return routes;
}

describe('sign-in screen', () => {
  it("drops the session held in the store when it gains focus, with the customer's cached data and hand-offs", async () => {
    // The session, the user, a cached answer and a hand-off are all put in place before rendering,
    // so their absence afterwards is the screen's doing.
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'header.payload.sig', username: '+27825550101' } } as never);
    store.dispatch({ type: T.UPDATE_USER, payload: { id: 9, first_name: 'First' } } as never);
    swrCache.set('/email/current/', { data: 'first@customer.example' });
    handOffSession('/enhanced-onboarding/accept-terms', { token: 'header.payload.sig' });
    await renderSignIn();
    await advance(10);
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().user.profile.id).toBeNull();
    expect(swrCache.size).toBe(0);
    // Taking the hand-off gives null, so it was cleared along with the session.
    expect(takeSessionHandoff('/enhanced-onboarding/accept-terms')).toBeNull();
    expect(screen.queryByText('Dashboard')).toBeNull();
  });

  // The rows have 9, 8 and 11 digits with the leading 0, around the 10 of the number accepted
  // further down. The second column is the text the field shows after formatting.
  it.each([
    ['082555987', '+27 82 555 987'],
    ['08255598', '+27 82 555 98'],
    ['08255598701', '+27 825 559 8701'],
  ])('%p (shown %p) is refused with the valid-number text and "Login" stays off', async (typed, shown) => {
    await renderSignIn();
    fireEvent.changeText(screen.getByLabelText('Your mobile number'), typed);
    fireEvent.changeText(screen.getByLabelText('Your 5-digit PIN'), '12345');
    await advance(50);
    expect(screen.getByLabelText('Your mobile number').props.value).toBe(shown);
    expect(await screen.findByText(/^Enter a valid mobile number\. e\.g\. /)).toBeTruthy();
    expect(disabled('login_button')).toBe(true);
    // Pressed although it is off, to prove that the sign-in is not started and not merely that the
    // button looks disabled.
    fireEvent.press(screen.getByLabelText('login_button'));
    await advance(50);
    expect(mockActionLogin).not.toHaveBeenCalled();
  });

  it('folds the box under "Login" away over the keyboard event\'s duration, and back', async () => {
    await renderSignIn();
    expect(heightOfSecondaryBox()).toBe(140);
    // The test platform is iOS: the screen follows the keyboard's will-show and will-hide.
    keyboardEvent('keyboardWillShow', 200);
    // Half of the 200 ms. Only a height strictly between 0 and 140 is asked for, so the test does
    // not depend on the easing curve.
    await advance(100);
    const halfway = heightOfSecondaryBox() as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(140);
    // Brings the total to 250 ms, past the end of the 200 ms fold.
    await advance(150);
    expect(heightOfSecondaryBox()).toBe(0);
    keyboardEvent('keyboardWillHide', 200);
    await advance(250);
    expect(heightOfSecondaryBox()).toBe(140);
  });

  it('shows a failed sign-in in the error overlay; closing it clears the error', async () => {
    await renderSignIn();
    // The failure is put straight into the store, as the overlay is driven by the auth error and
    // needs no sign-in attempt here.
    act(() => {
      store.dispatch({ type: T.LOGIN_FAILED, payload: 'Unable to log in with provided credentials.' } as never);
    });
    expect(screen.getByText('Unable to log in with provided credentials.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Closing must clear the error in the store too, not just hide the overlay.
    expect(store.getState().auth.error).toBeNull();
    expect(screen.queryByText('Unable to log in with provided credentials.')).toBeNull();
  });

  it('offers the last signed-in number with the PIN focused; "Login" stays off until the form changes', async () => {
    // Stored in E.164 form; the field shows the same number with spaces.
    keyValueStore.set(USER_MOBILE_NUMBER_KEY, '+27825550101');
    await renderSignIn();
    expect(screen.getByLabelText('Your mobile number').props.value).toBe('+27 82 555 0101');
    expect(screen.getByLabelText('Your 5-digit PIN').props.autoFocus).toBe(true);
    expect(disabled('login_button')).toBe(true);

    // Four digits do change the form, but now the length rule keeps "Login" off.
    fireEvent.changeText(screen.getByLabelText('Your 5-digit PIN'), '1234');
    await advance(50);
    expect(await screen.findByText('PIN must be 5 digits long')).toBeTruthy();
    expect(disabled('login_button')).toBe(true);
  });

  it('with nothing stored the number field is empty and the PIN field does not take the focus', async () => {
    await renderSignIn();
    expect(screen.getByLabelText('Your mobile number').props.value).toBe('');
    expect(screen.getByLabelText('Your 5-digit PIN').props.autoFocus).toBe(false);
  });

  it('signs in with the E.164 number and the destination; spins and holds "Open an account" until it ends', async () => {
    // The query value decodes to /profile/, which is the destination expected in the call below.
    await renderSignIn('/auth/?destinationUrl=%2Fprofile%2F');
    fireEvent.changeText(screen.getByLabelText('Your mobile number'), '082 555 0101');
    fireEvent.changeText(screen.getByLabelText('Your 5-digit PIN'), '12345');
    await advance(50);
    expect(disabled('login_button')).toBe(false);

    fireEvent.press(screen.getByLabelText('login_button'));
    await advance(50);
    // The number is typed in local form with spaces and has to arrive in E.164 form, its leading 0
    // replaced by +27.
    expect(mockActionLogin).toHaveBeenCalledWith({ username: '+27825550101', password: '12345' }, '/profile/');
    expect(screen.getByLabelText('login_button').props.accessibilityState?.busy).toBe(true);
    expect(disabled('openanaccount_button')).toBe(true);

    // Resolves the promise held open by the mock; both buttons must then return to their idle
    // state.
    await act(async () => finishSignIn());
    await advance(50);
    expect(screen.getByLabelText('login_button').props.accessibilityState?.busy).toBe(false);
    expect(disabled('openanaccount_button')).toBe(false);
  });

  it('a destination outside the app falls back to the dashboard', async () => {
    // The query value decodes to a full web address and not a path within the app, so it must be
    // replaced by /account.
    await renderSignIn('/auth/?destinationUrl=https%3A%2F%2Fevil.example%2F');
    fireEvent.changeText(screen.getByLabelText('Your mobile number'), '082 555 0101');
    fireEvent.changeText(screen.getByLabelText('Your 5-digit PIN'), '12345');
    await advance(50);
    fireEvent.press(screen.getByLabelText('login_button'));
    await advance(50);
    // The credentials are covered by the test above; only the destination matters here.
    expect(mockActionLogin).toHaveBeenCalledWith(expect.anything(), '/account');
  });

  it('"I forgot my PIN" logs its event and shows the customer-care overlay, which opens the chat and closes', async () => {
    await renderSignIn();
    fireEvent.press(screen.getByLabelText('forgotpin_hyperlink'));
    expect(logEvent).toHaveBeenCalledWith('Forgot_PIN');
    expect(screen.getByText('Forgot your PIN?')).toBeTruthy();
    expect(screen.getByText('Please go to our Customer Care to request a PIN reset.')).toBeTruthy();

    fireEvent.press(screen.getByText('Go to Customer Care'));
    expect(logEvent).toHaveBeenCalledWith('LoginScreen', { CustomerCareOverlay: 'Button' });
    expect(showConversations).toHaveBeenCalledWith({ tags: ['lumsite'] });
    // Opening the chat leaves the overlay in place; it goes away with the close button pressed
    // next.
    expect(screen.getByText('Forgot your PIN?')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('close_button'));
    expect(screen.queryByText('Forgot your PIN?')).toBeNull();
  });

  it('"Open an account" logs registration_start and opens onboarding', async () => {
    const routes = await renderSignIn();
    fireEvent.press(screen.getByLabelText('openanaccount_button'));
    // Checked before waiting for the new page, so the event must be logged by the press itself.
    expect(logEvent).toHaveBeenCalledWith('registration_start');
    expect(await screen.findByText('Onboarding')).toBeTruthy();
    expect(routes.getPathname()).toBe('/enhanced-onboarding');
  });

  it('"Read our T&Cs" opens the cash account terms', async () => {
    const routes = await renderSignIn();
    fireEvent.press(screen.getByLabelText('termsandconditions_hyperlink'));
    expect(await screen.findByText('Terms page')).toBeTruthy();
    expect(routes.getPathname()).toBe('/auth/terms-and-conditions');
    // The terms page is told which text to show through this parameter, and toEqual also rules out
    // further ones.
    expect(routes.getSearchParams()).toEqual({ termsType: 'TERMS_CASH' });
  });
});
