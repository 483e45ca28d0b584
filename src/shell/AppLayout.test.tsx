/*
 * Renders the root layout with its remote config, version, router, several providers and start-up
 * effects mocked, and checks which of the forced-update screen, the route and the banner appear.
 * Each test writes config values into a shared object before rendering, and the mocked getters
 * read it when called. The version comparison and the banner are not mocked here, so their results
 * are tested through the layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { AppLayout } from './AppLayout';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with 'mock'. A key that is not set reads as '' or false: no minimum
 * version and no banner.
 */
const mockValues: Record<string, string | boolean> = {};
jest.mock('@/core/remoteConfig/remoteConfig', () => ({
  getFirebaseConfigString: (key: string) => (mockValues[key] as string) ?? '',
  getFirebaseConfigBoolean: (key: string) => (mockValues[key] as boolean) ?? false,
}));
jest.mock('@/platform/appInfo', () => ({ appVersion: () => '2.10.0' }));
// The factory loads Text with require because the file's imports are out of its reach. The text
// 'current route' shows that the layout reached its Slot.
jest.mock('expo-router', () => {
  const { Text: T } = require('react-native');
  return { Slot: () => <T>current route</T>, usePathname: () => '/' };
});
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 20, bottom: 0, left: 0, right: 0 }),
  SafeAreaView: ({ children }: { children: React.ReactNode }) => children,
}));
/**
 * The mocks below wrap these in arrow functions, so mockEffects is looked up when an effect runs,
 * not while the modules load and it is still unset.
 */
const mockEffects = { pin: jest.fn(), push: jest.fn(), tracing: jest.fn(), ota: jest.fn(async () => {}) };
jest.mock('@/core/prelaunch/usePinFailureListener', () => ({ usePinFailureListener: () => mockEffects.pin() }));
jest.mock('./usePushHandlers', () => ({ usePushHandlers: () => mockEffects.push() }));
jest.mock('./otaUpdate', () => ({ checkOtaUpdate: () => mockEffects.ota() }));
jest.mock('@/core/monitoring/useSentryRouting', () => ({ useSentryRouting: () => mockEffects.tracing() }));
jest.mock('@/core/store/StoreProvider', () => ({ StoreProvider: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('@/core/store/PersistenceGate', () => ({ PersistenceGate: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('@/core/auth/InActivityContainer', () => ({ InActivityContainer: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('./ForcedUpdateScreen', () => {
  const { Text: T } = require('react-native');
  return { ForcedUpdateScreen: () => <T>Update Available</T> };
});

describe('AppLayout', () => {
  beforeEach(() => {
    // The object is emptied, not replaced, because the mocked getters hold on to this one.
    // clearAllMocks then forgets earlier calls but keeps the mocked behaviour.
    for (const key of Object.keys(mockValues)) delete mockValues[key];
    jest.clearAllMocks();
  });
  // The banner case spies on Animated; a failed assertion must not leave the spies for the next case.
  afterEach(() => jest.restoreAllMocks());

  // Parts compare as numbers: 2.9.9 is below 2.10.0, though as text it would sort above. An empty
  // or unreadable minimum forces nothing.
  it.each([
    ['', false],
    ['2.10.0', false],
    ['2.9.9', false],
    ['2.10.1', true],
    ['3.0.0-beta.1', true],
    ['banana', false],
  ])('installed 2.10.0, minimum %p: forced update %p', (minimumVersion, forced) => {
    mockValues.minimumVersion = minimumVersion;
    render(<AppLayout />);
    expect(screen.queryByText('Update Available') !== null).toBe(forced);
    expect(screen.queryByText('current route') !== null).toBe(!forced);
  });

  it('runs the start-up effects under the forced-update screen too', () => {
    mockValues.minimumVersion = '9.0.0';
    render(<AppLayout />);
    expect(mockEffects.tracing).toHaveBeenCalled();
    expect(mockEffects.pin).toHaveBeenCalled();
    expect(mockEffects.push).toHaveBeenCalled();
    // The update check sits in an effect with no dependencies, so it can be counted exactly; the
    // other three are called on each render.
    expect(mockEffects.ota).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'Maintenance tonight', true],
    [true, '', false],
    [false, 'Maintenance tonight', false],
  ])('bannerEnabled %p with text %p: banner %p', (bannerEnabled, bannerText, shown) => {
    Object.assign(mockValues, { bannerEnabled, bannerText });
    render(<AppLayout />);
    expect(screen.queryByLabelText('Maintenance tonight') !== null).toBe(shown);
    expect(screen.getByText('current route')).toBeTruthy();
  });

  // Both cases report the same width, so the duration must follow the number of characters: 40
  // give 6000 ms and 12 give 1800 ms, 150 ms each.
  it.each([
    [40, 6000],
    [12, 1800],
  ])('the banner scrolls %p characters and the gap of 50 in a pass of %p ms, without end', (length, passMs) => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const text = 'x'.repeat(length);
    Object.assign(mockValues, { bannerEnabled: true, bannerText: text });
    render(<AppLayout />);
    // The pass starts once the text's width is known: 450, and the gap, make 500.
    expect(timing).not.toHaveBeenCalled();
    // The test renderer does no layout, so the width has to be reported by hand.
    fireEvent(screen.getAllByText(text)[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 450, height: 30 } } });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -500, duration: passMs });
    expect(loop).toHaveBeenCalledTimes(1);
    // The loop must wrap the very animation checked above. A loop without iterations runs
    // endlessly, the same as -1, so both forms pass.
    expect(loop.mock.calls[0][0]).toBe(timing.mock.results[0].value);
    expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
  });
});



