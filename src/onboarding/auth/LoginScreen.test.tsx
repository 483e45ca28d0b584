import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/store/store';
import * as T from '@/core/store/actionTypes';

import SignInRoute from './LoginScreen';

const keyboardEvent = (name: string) =>
  act(() => {
    DeviceEventEmitter.emit(name, { duration: 1, endCoordinates: { height: 300 } });
  });

function heightOfSecondaryBox(): unknown {
  const register = screen.getByLabelText('openanaccount_button');
  let node = register.parent;
  while (node && StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.height;
}

function renderSignIn() {
  return renderRouter(
    {
      'auth/index': () => (
        <Provider store={store}>
          <SignInRoute />
        </Provider>
      ),
      account: () => <Text>Dashboard</Text>,
    },
    { initialUrl: '/auth/' },
  );
}

describe('sign-in screen', () => {
  it('drops the session held in the store when it gains focus', async () => {
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'header.payload.sig', username: '+27825550101' } } as never);
    renderSignIn();
    expect(await screen.findByLabelText('login_button')).toBeTruthy();
    expect(store.getState().auth.token).toBeNull();
    expect(screen.queryByText('Dashboard')).toBeNull();
  });

  it('folds the box under "Login" away while the keyboard is up', async () => {
    renderSignIn();
    await screen.findByLabelText('openanaccount_button');
    expect(heightOfSecondaryBox()).toBe(140);
    // The test platform is iOS: the screen follows the keyboard's will-show and will-hide.
    await keyboardEvent('keyboardWillShow');
    await waitFor(() => expect(heightOfSecondaryBox()).toBe(0));
    await keyboardEvent('keyboardWillHide');
    await waitFor(() => expect(heightOfSecondaryBox()).toBe(140));
  });

  it('shows a failed sign-in in the error overlay; closing it clears the error', async () => {
    renderSignIn();
    await screen.findByLabelText('login_button');
    act(() => {
      store.dispatch({ type: T.LOGIN_FAILED, payload: 'Unable to log in with provided credentials.' } as never);
    });
    expect(screen.getByText('Unable to log in with provided credentials.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().auth.error).toBeNull();
    expect(screen.queryByText('Unable to log in with provided credentials.')).toBeNull();
  });
});
