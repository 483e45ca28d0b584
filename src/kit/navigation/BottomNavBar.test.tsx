/*
 * Presses the bar's buttons and checks the route and the analytics event that follow, then the
 * text style for a given path. The router, the pathname and the event log are mocks, while a small
 * Redux store supplies the profile id. Sign-in is set in two separate ways, the authCheck prop and
 * that id, because the buttons do not all look at the same one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router, usePathname } from 'expo-router';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { logEvent } from '@/platform/analytics';

import { BottomNavBar } from './BottomNavBar';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() }, usePathname: jest.fn(() => '/') }));
// Must return a promise, since the bar chains catch onto the result.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * The reducer returns a fixed state, so the profile id stays as given for the whole test.
 */
const mount = (props: React.ComponentProps<typeof BottomNavBar>, profileId: string | null = null) =>
  render(
    <Provider store={createStore(() => ({ user: { profile: { id: profileId } } }))}>
      <BottomNavBar {...props} />
    </Provider>,
  );
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The colour sits on the Text inside the button, so the style is read there and its array merged
 * into one object.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).findByType(require('react-native').Text).props.style);

// A route already open further down comes back instead of stacking a copy.
const SINGULAR = { dangerouslySingular: true };

describe('BottomNavBar', () => {
  // Clears recorded calls but keeps return values: a path set with mockReturnValue stays for later
  // tests, so a test that depends on the path sets its own.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['home_button', 'Home', '/'],
    ['account_button', 'Account', '/account'],
    ['profile_button', 'Profile', '/profile/'],
  ])('signed out, %s logs its event and replaces the route with sign-in', (label, item, destinationUrl) => {
    mount({ authCheck: null });
    press(label);
    expect(logEvent).toHaveBeenCalledWith('Bottom_Navigation', { Bottom_Nav: item });
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/auth/', params: { destinationUrl } });
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each([
    ['home_button', '/'],
    ['account_button', '/account'],
    ['profile_button', '/profile/'],
  ])('signed in, %s pushes %s', (label, path) => {
    mount({ authCheck: 'token' }, 'user-1');
    press(label);
    expect(router.push).toHaveBeenCalledWith(path, SINGULAR);
    expect(router.replace).not.toHaveBeenCalled();
  });

  // A token without a profile id is enough for Home and Profile, yet Account still asks for
  // sign-in.
  it('Account follows the loaded profile, not the token', () => {
    mount({ authCheck: 'token' }, null);
    press('account_button');
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/auth/', params: { destinationUrl: '/account' } });
  });

  // The store's key 42 becomes part of the path and its name a parameter; without a store the
  // target is plain '/stores/'.
  it.each([
    ['no store', null, '/stores/'],
    ['a chosen store', { key: 42, store_name: 'Korvani Sandton' }, { pathname: '/stores/42/specials/', params: { name: 'Korvani Sandton' } }],
  ])('Browse with %s works signed out', (_name, store, target) => {
    mount({ authCheck: null, store });
    press('specials_button');
    expect(logEvent).toHaveBeenCalledWith('Bottom_Navigation', { Bottom_Nav: 'Specials' });
    expect(router.push).toHaveBeenCalledWith(target, SINGULAR);
  });

  it('the scan button opens the scanner without an event or sign-in', () => {
    mount({ authCheck: null });
    fireEvent.press(screen.getByTestId('scan-button'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/qr-scanner', params: { transactionType: 'Transfer' } }, SINGULAR);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Opacity 0.9 marks the active item and 0.6 the inactive one; Home is compared with '/' exactly,
  // so '/account' does not light it.
  it.each([
    ['/account', { account_button: 'rgba(255,255,255,0.9)', home_button: 'rgba(255,255,255,0.6)' }],
    ['/', { account_button: 'rgba(255,255,255,0.6)', home_button: 'rgba(255,255,255,0.9)' }],
  ])('on %s draws the right item active', (path, colours) => {
    (usePathname as jest.Mock).mockReturnValue(path);
    mount({ authCheck: 'token' }, 'u');
    for (const [label, colour] of Object.entries(colours)) expect(colourOf(label).color).toBe(colour);
  });

  it('on a specials page Browse turns bold but keeps the inactive colour', () => {
    (usePathname as jest.Mock).mockReturnValue('/stores/42/specials/');
    mount({ authCheck: null });
    expect(colourOf('specials_button')).toMatchObject({ color: 'rgba(255,255,255,0.6)', fontFamily: 'OpenSans-Bold' });
  });
});
