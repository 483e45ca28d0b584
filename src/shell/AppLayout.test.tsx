import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLayout } from './AppLayout';
import { bannerPassMs } from './RemoteBanner';

const mockValues: Record<string, string | boolean> = {};
jest.mock('@/core/remoteConfig/remoteConfig', () => ({
  getFirebaseConfigString: (key: string) => (mockValues[key] as string) ?? '',
  getFirebaseConfigBoolean: (key: string) => (mockValues[key] as boolean) ?? false,
}));
jest.mock('@/platform/appInfo', () => ({ appVersion: () => '2.10.0' }));
jest.mock('expo-router', () => {
  const { Text: T } = require('react-native');
  return { Slot: () => <T>current route</T>, usePathname: () => '/' };
});
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 20, bottom: 0, left: 0, right: 0 }),
  SafeAreaView: ({ children }: { children: React.ReactNode }) => children,
}));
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
    for (const key of Object.keys(mockValues)) delete mockValues[key];
    jest.clearAllMocks();
  });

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

  it('scrolls one banner pass in 150 ms per character', () => {
    expect(bannerPassMs('x'.repeat(40))).toBe(6000);
  });
});



