/*
 * Renders the success and failure receipts of a till payment and compares the height of their
 * coloured band and whether their content bounces. Router, store and native parts are mocked,
 * while the receipt layout and the safe area are real, so the status bar's height counts in the
 * result.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadCashErrorScreen } from './LoadCashErrorScreen';
import { LoadCashSuccessScreen } from './LoadCashSuccessScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() }, useLocalSearchParams: jest.fn(), Stack: { Screen: () => null } }));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
// A plain View keeps the style it is given and adds a test id, by which the band's height is
// found.
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: ({ style }: { style: unknown }) => <View testID="receipt-band" style={style} /> };
});
jest.mock('@/kit/loaders/Animation', () => () => null);
jest.mock('@/core/hooks', () => ({ mutateBalance: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/supportChat', () => ({ showConversations: jest.fn() }));
jest.mock('@/core/store/hooks', () => ({
  // Runs the screen's own selector on a fixed state instead of a store.
  useAppSelector: (pick: (s: unknown) => unknown) => pick({ sendMoney: { selected_wallet: { id: 1, type: 'WALLET', balance: '10.00' } } }),
}));

// A status bar of 24 on top, as on many Android phones.
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const open = (Screen: React.ComponentType) =>
  renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Screen />
    </SafeAreaProvider>,
  );
const bandHeight = () => StyleSheet.flatten(screen.getByTestId('receipt-band').props.style).height;
/**
 * An unset `bounces` counts as bouncing, as that is ScrollView's default.
 */
const bounces = () => screen.UNSAFE_getByType(ScrollView).props.bounces !== false;

beforeEach(() => jest.mocked(useLocalSearchParams).mockReturnValue({ amount: '12.50' }));

describe('pay-in-store receipts', () => {
  // The success screen sets its band to 180, and the status bar adds nothing. The failure screen
  // sets no height and gets 200 plus the inset of 24, so 224.
  it.each([
    // receipt, band height, whether the content bounces
    ['success', 180, false, LoadCashSuccessScreen],
    ['failure', 200 + 24, true, LoadCashErrorScreen],
  ] as const)('%s: the band is %p high; bounces: %p', async (_name, height, bouncing, Screen) => {
    await open(Screen);
    expect({ height: bandHeight(), bouncing: bounces() }).toEqual({ height, bouncing });
  });
});
