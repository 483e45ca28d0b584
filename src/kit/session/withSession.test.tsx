/*
 * Renders a wrapped screen over the app's root reducer to check that the session at opening
 * decides between the screen and a redirect, and that losing it later leaves nothing drawn. The
 * mocked `Redirect` prints its destination as text, so a test can read where the visitor would go.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';

import { withSession } from '@/kit/session/withSession';

// Jest lifts this call above the imports, so the factory fetches `Text` itself.
jest.mock('expo-router', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    Redirect: ({ href }: { href: { pathname: string; params: { destinationUrl: string } } }) => <RNText>{`sign in, then ${href.params.destinationUrl}`}</RNText>,
    // Has no trailing slash, unlike the path given to `withSession`; the two still count as one
    // route because trailing slashes are cut before comparing.
    usePathname: () => '/profile',
    useLocalSearchParams: () => ({}),
  };
});
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));

const Menu = withSession(() => <Text>menu</Text>, '/profile/');

function setUp(signedIn: boolean) {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  // Must come before the render: the wrapper notes on its first render whether a token was there
  // and does not update that note.
  if (signedIn) store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550101' } });
  render(
    <Provider store={store}>
      <Menu />
    </Provider>,
  );
  return store;
}

describe('screens of the signed-in customer', () => {
  it('opened without a session, send the visitor to sign in and back', () => {
    setUp(false);
    expect(screen.getByText('sign in, then /profile/')).toBeTruthy();
    expect(screen.queryByText('menu')).toBeNull();
  });

  it('show nothing once the session ends, and do not send anyone to sign in', () => {
    const store = setUp(true);
    expect(screen.getByText('menu')).toBeTruthy();
    act(() => {
      store.dispatch({ type: T.LOGOUT });
    });
    expect(screen.queryByText('menu')).toBeNull();
    expect(screen.queryByText(/sign in/)).toBeNull();
  });
});
