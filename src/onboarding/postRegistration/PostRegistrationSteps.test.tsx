/*
 * Drives the sign-in that comes before the post-registration pages, with fake timers and a real
 * store. Each test plans how the coming sign-ins end and whether they store a session, opens the
 * page, moves the clock and looks at what is shown: the loader, "Logging in", the account pages or
 * the error panel. The planned runs sit in one shared queue that the mocked loginWithToken
 * consumes in order, so they must be planned before the page opens or "Try Again" is pressed.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { loginWithToken } from '@/core/auth/loginWithToken';
import { useWorkflowStatev2 } from '@/core/onboarding/hooks';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { deferred } from '@/core/testing/deferred';
import { StepWizard } from '@/kit/steps';
import { captureException } from '@/platform/crashReports';

import { PostRegistrationSteps } from './PostRegistrationSteps';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
  // Header options go nowhere, as no navigator is rendered here.
  useNavigation: () => ({ setOptions: jest.fn() }),
  Stack: { Screen: () => null },
}));
jest.mock('@/core/auth/loginWithToken', () => ({ loginWithToken: jest.fn() }));
// Only the state hook is replaced; the rest of the module stays real.
jest.mock('@/core/onboarding/hooks', () => ({ ...jest.requireActual('@/core/onboarding/hooks'), useWorkflowStatev2: jest.fn() }));
// With no card to link, the voucher customer below gets VoucherSuccess as the first page, which is
// what READY looks for.
jest.mock('@/core/hooks/omniraHooks', () => ({ useCanLinkOmniraSavings: () => false }));
jest.mock('@/platform/crashReports', () => ({ ...jest.requireActual('@/platform/crashReports'), captureException: jest.fn() }));
// The wait polls the workflow state; here it only says what it shows.
jest.mock('@/onboarding/workflow/AnimatedWait', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where the imported
  // Text is not yet available.
  const { Text: Said } = jest.requireActual('react-native');
  return { AnimatedWait: ({ message }: { message: string }) => <Said>{message}</Said> };
});

/**
 * The token and mobile number here are the two arguments loginWithToken is expected to receive.
 */
const STATE = { status: 'COMPLETED', productType: 'VOUCHER_ACCOUNT', token: 'new-user-token', identity: { mobileNumber: '+27825550101', firstName: 'Thandi', lastName: 'Mokoena' } };
const READY = 'Your Lumora Account is ready to use!';
const signedInSession = { type: T.LOGIN_SUCCESS, payload: { token: 'session-token', username: '+27825550101' } };

type Store = ReturnType<typeof createStore>;
// A sign-in run: whether it stores a session, and how it ends.
type Run = { stores: boolean; ends: Promise<unknown> };
/**
 * The runs still to come; each sign-in takes the first one off.
 */
let runs: Run[] = [];

/**
 * Replaces the queue and makes loginWithToken return a thunk, as the page dispatches its result. A
 * run that succeeds stores the session before its promise resolves, and a run that rejects stores
 * nothing.
 */
function signIns(...planned: Run[]) {
  runs = planned;
  jest.mocked(loginWithToken).mockImplementation(
    () =>
      ((dispatch: Store['dispatch']) => {
        const run = runs.shift();
        // One sign-in more than planned fails like any other, so it shows up as a failure and not
        // as a hanging promise.
        if (!run) return Promise.reject(new Error('no sign-in planned'));
        return run.ends.then((value) => {
          if (run.stores) dispatch(signedInSession);
          return value;
        });
      }) as never,
  );
}

/**
 * A wanted session is stored before rendering, so the first render already sees it. The outer
 * wizard has a second step because the page finishes by moving that wizard on.
 */
async function open(session = false) {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  if (session) store.dispatch(signedInSession);
  await renderAsync(
    <Provider store={store}>
      <StepWizard>
        <PostRegistrationSteps />
        <Text>the dashboard</Text>
      </StepWizard>
    </Provider>,
  );
  return store;
}

/**
 * Moves the fake clock inside act and lets pending promises settle, so pass(0) is enough to run a
 * failed sign-in and its retry.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const loaderShown = () => screen.queryByTestId('loader-screen') !== null;
const failed = (why = 'Unauthorized') => Promise.reject(new Error(why));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // React logs errors that reach an error boundary, which the failing sign-in test causes on
  // purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(useWorkflowStatev2).mockReturnValue({ data: STATE } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('signing in after registration', () => {
  it('with a session already in the store: no sign-in, the pages at once', async () => {
    // Nothing is planned, so an unwanted sign-in would be rejected as well as counted.
    signIns();
    await open(true);
    expect(loginWithToken).not.toHaveBeenCalled();
    expect(screen.getByText(READY)).toBeTruthy();
  });

  it('a sign-in faster than 4000 ms: the loader, then the pages as soon as it is done', async () => {
    const first = deferred<unknown>();
    signIns({ stores: true, ends: first.promise });
    await open();
    expect(loginWithToken).toHaveBeenCalledWith('new-user-token', '+27825550101');
    // 1000 ms is well inside the wait, so the loader can only give way because the sign-in
    // finishes.
    await pass(1000);
    expect(loaderShown()).toBe(true);
    expect(screen.queryByText('Logging in')).toBeNull();
    await act(async () => first.resolve(undefined));
    expect(screen.getByText(READY)).toBeTruthy();
    expect(loaderShown()).toBe(false);
  });

  it('a slower sign-in: the loader for 4000 ms, then "Logging in" until the session is stored', async () => {
    const first = deferred<unknown>();
    signIns({ stores: true, ends: first.promise });
    await open();
    // Tests both sides of the limit: at 3999 ms the loader is still up, and the one millisecond
    // more makes 4000 and swaps it for the message.
    await pass(3999);
    expect(loaderShown()).toBe(true);
    expect(screen.queryByText('Logging in')).toBeNull();
    await pass(1);
    expect(loaderShown()).toBe(false);
    expect(screen.getByText('Logging in')).toBeTruthy();
    await act(async () => first.resolve(undefined));
    expect(screen.getByText(READY)).toBeTruthy();
  });

  it('a sign-in that stores no session (terms first): "Logging in" stays after 4000 ms', async () => {
    // The promise resolves but the store gets no token. The pages depend on the stored session, so
    // the message stays, and a finished sign-in is not repeated.
    signIns({ stores: false, ends: Promise.resolve(undefined) });
    await open();
    await pass(4000);
    expect(screen.getByText('Logging in')).toBeTruthy();
    expect(loginWithToken).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(READY)).toBeNull();
  });

  it('a first sign-in that fails and a second that succeeds: the pages, no error and no crash report', async () => {
    // The retry follows at once with the same arguments, and its success hides the first failure
    // completely.
    signIns({ stores: false, ends: failed() }, { stores: true, ends: Promise.resolve(undefined) });
    await open();
    await pass(0);
    expect(jest.mocked(loginWithToken).mock.calls).toEqual([
      ['new-user-token', '+27825550101'],
      ['new-user-token', '+27825550101'],
    ]);
    expect(screen.getByText(READY)).toBeTruthy();
    expect(screen.queryByText('Account setup failed')).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('two failed sign-ins: a crash report and the "Account setup failed" panel; "Try Again" signs in afresh', async () => {
    signIns({ stores: false, ends: failed() }, { stores: false, ends: failed('Still unauthorized') });
    await open();
    await pass(0);
    // Both attempts are used up before anything is reported, so two calls lead to one crash
    // report.
    expect(loginWithToken).toHaveBeenCalledTimes(2);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Error message')).toHaveTextContent('Account setup failed');
    for (const button of ['Customer Care', 'Try Again', 'Cancel']) expect(screen.getByText(button)).toBeTruthy();

    // The new plan must be in place before the press. The call count is not reset, so two earlier
    // calls plus this one make three.
    signIns({ stores: true, ends: Promise.resolve(undefined) });
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await pass(0);
    expect(loginWithToken).toHaveBeenCalledTimes(3);
    expect(screen.getByText(READY)).toBeTruthy();
  });
});
