/*
 * Drives the start-up gate through its wrapper with fake timers, a fake fetch and fake services.
 * Each test sets how the services answer, renders the gated app, and moves the clock to see
 * whether nothing, the offline screen or the app is on display. The start-up tasks keep state
 * outside the component, so it is reset before each test along with the fakes.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { hideSplashScreen } from '@/platform/splashScreen';

import { resetPreLaunchTasksForTests } from '@/core/prelaunch/preLaunchTasks';
import { fake } from '@/core/prelaunch/testing/fakeServices';
import { installFakeFetch, net, ok, pinCalls } from '@/core/prelaunch/testing/fakeFetch';
import { HASH_A, goodList } from '@/core/prelaunch/testing/pinLists';
import { withPreLaunchHandler } from './withPreLaunchHandler';

// The factory requires the fake module itself, because Jest lifts the mock above the imports. The
// test's own import of fake then reaches the same module instance as the code under test.
jest.mock('@/core/prelaunch/services', () => require('@/core/prelaunch/testing/fakeServices'));
jest.mock('@/platform/pinning', () => ({
  isPinningAvailable: () => true,
  pinPublicKeys: jest.fn(async () => {}),
}));
jest.mock('@/platform/fonts', () => ({ useFontsLoaded: () => true }));
jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

const mockedNetInfo = useNetInfo as jest.Mock;

function App({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}
const GatedApp = withPreLaunchHandler(App);

beforeEach(() => {
  jest.useFakeTimers();
  resetPreLaunchTasksForTests();
  fake.reset();
  installFakeFetch();
  (hideSplashScreen as jest.Mock).mockClear();
  // Tests change this return value to simulate a network change; the gate sees it only when it
  // renders again, hence the rerender calls below.
  mockedNetInfo.mockReturnValue({ isConnected: true, isInternetReachable: true });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function servicesUp() {
  net.pinList = [ok(goodList(HASH_A))];
  net.health = [ok()];
}

function servicesDown() {
  net.pinList = ['fail'];
  net.health = ['fail'];
}

/**
 * Advances the clock inside act, so promise callbacks and the state updates they cause are applied
 * before the next expectation. Passing 0 lets pending promises settle without moving time forward.
 */
async function waitOut(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('PreLaunchHandler', () => {
  it('keeps the splash screen up, then shows the wrapped component with its properties', async () => {
    servicesUp();
    render(<GatedApp greeting="hello" />);
    // The tasks are asynchronous, so the first render shows nothing even when the services answer
    // at once.
    expect(screen.queryByText('hello')).toBeNull();
    await waitOut(0);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(hideSplashScreen).toHaveBeenCalled();
  });

  it('shows the offline screen once every try has failed, and "Retry" opens the app when the services are back', async () => {
    servicesDown();
    render(<GatedApp greeting="hello" />);
    // One millisecond short of 45 s the run is still trying, so the splash screen stays; the next
    // millisecond ends it and brings up the offline screen.
    await waitOut(44999);
    expect(screen.queryByText(/Uh-oh!/)).toBeNull();
    expect(hideSplashScreen).not.toHaveBeenCalled();

    await waitOut(1);
    expect(screen.getByText('Uh-oh!\nConnection was lost.')).toBeTruthy();
    expect(screen.getByText('Please check your internet and try again.')).toBeTruthy();
    expect(hideSplashScreen).toHaveBeenCalled();

    servicesUp();
    fireEvent.press(screen.getByLabelText('retry_button'));
    await waitOut(0);
    // Only "Retry" refreshes the remote configuration; the automatic runs go straight to the
    // tasks.
    expect(fake.refreshRemoteConfig).toHaveBeenCalledTimes(1);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('still runs the tasks on "Retry" when fetching remote configuration fails', async () => {
    servicesDown();
    render(<GatedApp greeting="hello" />);
    await waitOut(45000);
    expect(screen.getByLabelText('retry_button')).toBeTruthy();

    servicesUp();
    fake.refreshRemoteConfig.mockRejectedValue(new Error('fetch failed'));
    fireEvent.press(screen.getByLabelText('retry_button'));
    await waitOut(0);
    // The rejected refresh is logged as a warning and the tasks run anyway, so the app still
    // opens.
    expect(fake.messages('warn')).toEqual([expect.stringContaining('fetch failed')]);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('gives a slow remote-configuration fetch on "Retry" 30 s', async () => {
    servicesDown();
    render(<GatedApp greeting="hello" />);
    await waitOut(45000);
    servicesUp();
    // This promise never settles, so only the timer can end the wait: nothing at 29,999 ms, then
    // the tasks run at 30,000 ms.
    fake.refreshRemoteConfig.mockReturnValue(new Promise(() => {}));
    fireEvent.press(screen.getByLabelText('retry_button'));
    await waitOut(29999);
    expect(screen.queryByText('hello')).toBeNull();
    await waitOut(1);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('runs again by itself when reachability changes while offline', async () => {
    servicesDown();
    const view = render(<GatedApp greeting="hello" />);
    await waitOut(45000);
    expect(screen.getByLabelText('retry_button')).toBeTruthy();

    servicesUp();
    // Reachability turns false here while the services answer: what starts a new run is the change
    // of value, not the connection coming back.
    mockedNetInfo.mockReturnValue({ isConnected: false, isInternetReachable: false });
    view.rerender(<GatedApp greeting="hello" />);
    await waitOut(0);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('shares one run when reachability changes during the first one', async () => {
    servicesUp();
    // Going from null to true fires the gate's effect a second time before the first run has
    // finished. A single pin-list request and a single setup call show that both runs share the
    // same work.
    mockedNetInfo.mockReturnValue({ isConnected: true, isInternetReachable: null });
    const view = render(<GatedApp greeting="hello" />);
    mockedNetInfo.mockReturnValue({ isConnected: true, isInternetReachable: true });
    view.rerender(<GatedApp greeting="hello" />);
    await waitOut(0);

    expect(screen.getByText('hello')).toBeTruthy();
    expect(pinCalls()).toHaveLength(1);
    expect(fake.setupRemoteConfig).toHaveBeenCalledTimes(1);
  });

  it('stays open for good once a run has passed', async () => {
    servicesUp();
    const view = render(<GatedApp greeting="hello" />);
    await waitOut(0);
    servicesDown();
    mockedNetInfo.mockReturnValue({ isConnected: false, isInternetReachable: false });
    view.rerender(<GatedApp greeting="hello" />);
    // Longer than the 45 s a failing run takes, so a run wrongly started after the gate opened
    // would have had time to show.
    await waitOut(60000);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(pinCalls()).toHaveLength(1);
  });
});
