/*
 * Renders the whole edit screen with a real store and form, while the profile and address hooks
 * are replaced by mocks. Both mocks write into one shared log, which is how the order of the two
 * requests can be checked. The log and the mocks are reset before each case, so a failure set up
 * in one case cannot leak into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';

import { EditProfile } from './EditProfile';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Redirect: () => null,
  Stack: { Screen: () => null },
}));

/**
 * Jest lifts jest.mock calls above these constants and lets a factory refer to them only because
 * their names start with "mock". They are read when a hook is called during rendering, by which
 * time they have their values.
 */
const mockCalls: string[] = [];
const mockProfileMutate = jest.fn();
const mockEmailMutate = jest.fn();
jest.mock('@/core/hooks', () => ({
  useProfileDetails: () => ({ data: { first_name: 'Thandi', last_name: 'Mokoena' }, mutate: mockProfileMutate }),
  useMarketingEmail: () => ({ data: 'old@example.com', mutate: mockEmailMutate }),
}));

function open() {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550101' } });
  render(
    <Provider store={store}>
      <EditProfile />
    </Provider>,
  );
}

const update = () => screen.getByRole('button', { name: 'Update Details' });
/**
 * The async act also waits for promise work started by the change, such as validation, before the
 * case goes on.
 */
const type = (field: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`form/field-input/${field}`), text));

describe('EditProfile', () => {
  beforeEach(() => {
    // Emptied in place, since the mock implementations keep writing to this same array.
    mockCalls.length = 0;
    mockProfileMutate.mockReset().mockImplementation(async (body) => void mockCalls.push(`names ${JSON.stringify(body)}`));
    mockEmailMutate.mockReset().mockImplementation(async (address) => void mockCalls.push(`email ${address}`));
  });

  it('starts with the stored values and "Update Details" disabled', () => {
    open();
    expect(screen.getByTestId('form/field-input/first_name').props.value).toBe('Thandi');
    expect(screen.getByTestId('form/field-input/email').props.value).toBe('old@example.com');
    // The stored values are valid; the button is off because nothing has been changed yet.
    expect(update().props.accessibilityState.disabled).toBe(true);
  });

  it('a changed address still sends the unchanged names first, then the address, then shows success', async () => {
    open();
    await type('email', 'new@example.com');
    await act(async () => fireEvent.press(update()));
    expect(mockCalls).toEqual(['names {"first_name":"Thandi","last_name":"Mokoena"}', 'email new@example.com']);
    expect(screen.getByText('Your details have been successfully updated.')).toBeTruthy();
  });

  it('an empty first name shows its message and disables the button', async () => {
    open();
    await type('first_name', '');
    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(update().props.accessibilityState.disabled).toBe(true);
  });

  it('a failed name request ends quietly: no address sent, the form stays with its values', async () => {
    // Only the next call rejects; later calls would log as usual.
    mockProfileMutate.mockRejectedValueOnce('Something went wrong, please try again.');
    open();
    await type('last_name', 'Dube');
    await act(async () => fireEvent.press(update()));
    // The rejected name request leaves the submit handler before the address is reached.
    expect(mockEmailMutate).not.toHaveBeenCalled();
    expect(screen.getByTestId('form/field-input/last_name').props.value).toBe('Dube');
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
    // The form is still changed and valid, so the customer can press again.
    expect(update().props.accessibilityState.disabled).toBe(false);
  });
});
