/*
 * Runs the container, the touch watcher and the wall-clock timer together on fake timers, with
 * logout mocked and the app-state listener captured so that a test can call it. Time moves in two
 * ways: wait advances the clock and runs the ticks that fall due, while awayFor moves the clock
 * alone and leaves the passed deadline to be noticed on return to the foreground.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { logout } from '@/core/auth/logout';

import { InActivityContainer } from './InActivityContainer';

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(async () => {}) }));
// The package's "react-native" entry is an ES module that jest does not transform.
jest.mock('react-redux', () => jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'));

const MIN = 60 * 1000;
/**
 * Set by the addEventListener spy on subscribing and cleared by its remove, so goTo does nothing
 * once the subscription has ended.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

function renderApp(token: string | null) {
  const store = createStore(() => ({ auth: { token } }));
  render(
    <Provider store={store}>
      <InActivityContainer>
        <Text>app</Text>
      </InActivityContainer>
    </Provider>,
  );
}

const touch = () => fireEvent(screen.getByTestId('user-inactivity'), 'startShouldSetResponderCapture');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const goTo = (state: AppStateStatus) => act(() => appStateListener?.(state));
/** The phone suspends the app: the clock moves on but no timer runs. */
const awayFor = (ms: number) => jest.setSystemTime(Date.now() + ms);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logout).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InActivityContainer', () => {
  it('keeps the session at 14:59 without a touch and signs out at 15:00', async () => {
    renderApp('user-token');
    // 899000 ms is one tick short of the 900000 ms deadline; the tick at 900000 fires because the
    // timer compares with >=.
    await wait(14 * MIN + 59 * 1000);
    expect(logout).not.toHaveBeenCalled();
    await wait(1000);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('action', false);
  });

  it('counts from the last touch', async () => {
    renderApp('user-token');
    await wait(10 * MIN);
    // The touch at 10:00 moves the deadline to 25:00, so 24:59 on the clock is still within the
    // session.
    touch();
    await wait(14 * MIN + 59 * 1000);
    expect(logout).not.toHaveBeenCalled();
    await wait(1000);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('does nothing with nobody signed in', async () => {
    renderApp(null);
    await wait(30 * MIN);
    expect(logout).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('action', false);
  });

  it('reports activity on the first touch after inactivity, and inactivity only once', async () => {
    renderApp('user-token');
    await wait(40 * MIN);
    // The mocked logout leaves the token in the store, so a second inactivity report would raise
    // this count.
    expect(logout).toHaveBeenCalledTimes(1);
    touch();
    expect(console.log).toHaveBeenLastCalledWith('action', true);
  });

  it.each([
    [14 * MIN + 59 * 1000, 0],
    [15 * MIN, 1],
  ])('counts time in the background: back after %i ms of silence signs out %i time(s)', async (silence, times) => {
    renderApp('user-token');
    await wait(MIN);
    await goTo('background');
    // One minute has already been waited, so silence - MIN brings the total to 14:59 or exactly
    // 15:00 since mounting.
    awayFor(silence - MIN);
    await goTo('active');
    expect(logout).toHaveBeenCalledTimes(times);
  });
});
