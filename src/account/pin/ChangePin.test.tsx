/*
 * Walks through the PIN change on the rendered screen: intro, current PIN, new PIN, confirmation,
 * success. Only the request that changes the PIN is mocked, so the routing of each refusal to the
 * right step is tested through the real forms and wizards. The steps share the label pin_field,
 * which is why the tests check the heading to know where they are.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { createPassword } from '@/core/api';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { LightBulb } from '@/kit/artwork';

import { ChangePin } from './ChangePin';

// Stands in for the router, so the screen renders without navigation around it.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Redirect: () => null,
  Stack: { Screen: () => null },
}));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), createPassword: jest.fn() }));

/**
 * A 400 failure whose body names the refused fields; the keys decide which step the customer
 * returns to.
 */
const fieldReply = (data: unknown) => Object.assign(new Error('400'), { response: { status: 400, data } });

/**
 * Signs in with the token "tok", which the request is later expected to carry, and returns the
 * store so that its content can be searched.
 */
function open() {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550101' } });
  render(
    <Provider store={store}>
      <ChangePin />
    </Provider>,
  );
  return store;
}

const confirm = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
/**
 * Types and confirms a PIN on whichever step is showing; awaiting both lets the wizard move on
 * before the next entry.
 */
const enter = async (pin: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText('pin_field'), pin));
  await confirm();
};
const label = (text: string) => expect(screen.getByText(text)).toBeTruthy();

/**
 * Goes from the intro to the new-PIN step. The current PIN can be chosen, so a test can begin with
 * a wrong one.
 */
async function toNewPin(current = '11111') {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm PIN Change' })));
  label('Please enter your current secret 5-digit account PIN');
  await enter(current);
  label('Please create your NEW secret 5-digit account PIN');
}

describe('ChangePin', () => {
  beforeEach(() => {
    jest.mocked(createPassword).mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('opens on the intro with the light-bulb hint 21 wide by 23 high', () => {
    open();
    label('Changing your PIN?');
    expect(screen.UNSAFE_getByType(LightBulb).props).toMatchObject({ width: 21, height: 23 });
  });

  it('sends the current and the confirmed PIN once and ends on the success page; the store never holds a PIN', async () => {
    jest.mocked(createPassword).mockResolvedValue({ data: {} } as never);
    const store = open();
    await toNewPin();
    await enter('22222');
    label('Please confirm your NEW secret 5-digit account PIN');
    await enter('22222');
    expect(createPassword).toHaveBeenCalledTimes(1);
    // The confirmed PIN fills both new-password fields, and the PIN from the earlier step goes
    // along as old_password.
    expect(createPassword).toHaveBeenCalledWith('tok', { old_password: '11111', new_password1: '22222', new_password2: '22222' });
    label('Your PIN has been changed.');
    // The whole state is searched as text, so a PIN stored at any depth under any key would be
    // found.
    const held = JSON.stringify(store.getState());
    expect(held).not.toContain('11111');
    expect(held).not.toContain('22222');
  });

  // The two entries are compared before anything is sent. After "22222" and "33333" the pair
  // starts over with an empty field, and the request must not have been made.
  it('a mismatch restarts the new PIN with its text and sends nothing', async () => {
    open();
    await toNewPin();
    await enter('22222');
    await enter('33333');
    label('Please create your NEW secret 5-digit account PIN');
    label('PINs do not match. Please try again');
    expect(screen.getByLabelText('pin_field').props.value).toBe('');
    expect(createPassword).not.toHaveBeenCalled();
  });

  // Either new-password key leads back to the first of the two entries, not to the confirmation.
  it.each([
    ['new_password1', { new_password1: ['Too simple.'] }, 'Too simple.'],
    ['new_password2', { new_password2: ["The two PIN fields didn't match."] }, "The two PIN fields didn't match."],
  ])('a %s reply restarts the new PIN with its text', async (_key, body, text) => {
    jest.mocked(createPassword).mockRejectedValueOnce(fieldReply(body));
    open();
    await toNewPin();
    await enter('22222');
    await enter('22222');
    label('Please create your NEW secret 5-digit account PIN');
    label(text);
  });

  it('an old_password reply returns to the current PIN with its text; the new PIN is asked for again', async () => {
    // The reply names both the old and the new PIN; old_password must win, and the "x" for the new
    // one must not appear later.
    jest.mocked(createPassword).mockRejectedValueOnce(fieldReply({ old_password: ['Wrong PIN.'], new_password1: ['x'] }));
    jest.mocked(createPassword).mockResolvedValueOnce({ data: {} } as never);
    open();
    await toNewPin('99999');
    await enter('22222');
    await enter('22222');
    label('Please enter your current secret 5-digit account PIN');
    label('Wrong PIN.');
    // With "11111" corrected, the new PIN is entered twice again, and the last request must carry
    // the corrected PIN instead of "99999".
    await enter('11111');
    // A fresh new-PIN stage: no text, and the first entry must be made again.
    label('Please create your NEW secret 5-digit account PIN');
    expect(screen.queryByText('x')).toBeNull();
    await enter('44444');
    await enter('44444');
    expect(createPassword).toHaveBeenLastCalledWith('tok', { old_password: '11111', new_password1: '44444', new_password2: '44444' });
    label('Your PIN has been changed.');
  });

  // A reply that names no PIN field does not restart the pair. After Cancel the confirmation step
  // is still there with an empty field, and a single further entry is enough for the second
  // request.
  it('another failure shows in the overlay and keeps the first entry for a second try', async () => {
    jest.mocked(createPassword).mockRejectedValueOnce(fieldReply({ message: 'Service down' }));
    jest.mocked(createPassword).mockResolvedValueOnce({ data: {} } as never);
    open();
    await toNewPin();
    await enter('22222');
    await enter('22222');
    label('Service down');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    label('Please confirm your NEW secret 5-digit account PIN');
    expect(screen.getByLabelText('pin_field').props.value).toBe('');
    await enter('22222');
    expect(createPassword).toHaveBeenCalledTimes(2);
    label('Your PIN has been changed.');
  });
});
