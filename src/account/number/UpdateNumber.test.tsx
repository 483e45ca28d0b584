/*
 * Drives the whole number change through the rendered screen, from typing the number to the
 * success page. The two service requests and the cache refresh are mocked, while the reducer, the
 * thunk middleware, the forms and the error texts are real, so the tests can read the stored phone
 * number as well as the page. Each test sets its replies first, then calls open, then fills the
 * fields as a customer would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { changeUserMobileNumber, changeUserMobileNumberVerify } from '@/core/api';
import { revalidateCacheEntry } from '@/core/hooks/cacheMutate';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http';

import { UpdateNumber } from './UpdateNumber';

// The screen runs without a router: redirects and stack options render nothing, and canGoBack
// answers true.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Redirect: () => null,
  Stack: { Screen: () => null },
}));
// The other exports of the API module stay real; just the two requests of this flow are replaced.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  changeUserMobileNumber: jest.fn(),
  changeUserMobileNumberVerify: jest.fn(),
}));
jest.mock('@/core/hooks/cacheMutate', () => ({ revalidateCacheEntry: jest.fn() }));

/**
 * An Error that carries response.status and response.data, the path on which the error helpers
 * look for the reply body.
 */
const reply = (data: unknown, status = 400) => Object.assign(new Error(String(status)), { response: { status, data } });

/**
 * Opens the screen as a signed-in customer whose stored phone is the old number, "+27825550101";
 * the store is returned so a test can tell whether that number was replaced.
 */
function open() {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550101' } });
  store.dispatch({ type: T.UPDATE_USER, payload: { phone: '+27825550101', first_name: 'T', last_name: 'M' } });
  render(
    <Provider store={store}>
      <UpdateNumber />
    </Provider>,
  );
  return store;
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Each event has its own awaited act, so that validation and state updates settle before the next
 * event; otherwise the Next button could still be disabled when it is pressed.
 */
async function fillNumber(text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('newmobilenumber_field'), text));
  await act(async () => fireEvent.press(screen.getByTestId('form/checkbox/sms')));
}

describe('UpdateNumber', () => {
  // mockReset also drops replies queued with mockResolvedValueOnce or mockRejectedValueOnce, so
  // none leaks into the next test. The refresh succeeds unless a test says otherwise.
  beforeEach(() => {
    jest.mocked(changeUserMobileNumber).mockReset();
    jest.mocked(changeUserMobileNumberVerify).mockReset();
    jest.mocked(revalidateCacheEntry).mockReset().mockResolvedValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('needs the SMS tick; a number with a leading zero goes in "+27" form; the OTP refreshes the profile, then stores the number', async () => {
    jest.mocked(changeUserMobileNumber).mockResolvedValue({ data: {} } as never);
    jest.mocked(changeUserMobileNumberVerify).mockResolvedValue({ data: {} } as never);
    const store = open();
    await act(async () => fireEvent.changeText(screen.getByLabelText('newmobilenumber_field'), '082 555 0199'));
    // The number alone is not enough: with the box unticked, the button stays disabled and the SMS
    // message already shows.
    expect(next().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('We will send an OTP to your number')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('form/checkbox/sms')));
    await act(async () => fireEvent.press(next()));
    expect(changeUserMobileNumber).toHaveBeenCalledWith('tok', '+27825550199');

    // Notes the stored phone at the moment of the refresh. If the store were updated first, the
    // entry would hold "+27825550199" and the order check below would fail.
    const order: string[] = [];
    jest.mocked(revalidateCacheEntry).mockImplementation(async () => {
      order.push(`refresh with ${(store.getState() as any).user.profile.phone}`);
      return undefined;
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' })));
    // One call from the first step and two from the resends, all with the same normalised number.
    expect(jest.mocked(changeUserMobileNumber).mock.calls).toEqual([
      ['tok', '+27825550199'],
      ['tok', '+27825550199'],
      ['tok', '+27825550199'],
    ]);
    // The fourth digit submits the OTP; no button is pressed.
    await act(async () => fireEvent.changeText(screen.getByLabelText('otp_field'), '1234'));
    expect(changeUserMobileNumberVerify).toHaveBeenCalledWith('tok', '1234');
    expect(order).toEqual(['refresh with +27825550101']);
    expect((store.getState() as any).user.profile.phone).toBe('+27825550199');
    expect(screen.getByText(/You have successfully changed your mobile number to/)).toBeTruthy();
    expect(screen.getByText('+27 82 555 0199')).toBeTruthy();
  });

  it('a failed refresh still stores the number and reaches the success page', async () => {
    jest.mocked(changeUserMobileNumber).mockResolvedValue({ data: {} } as never);
    jest.mocked(changeUserMobileNumberVerify).mockResolvedValue({ data: {} } as never);
    // The refresh fails after the OTP was accepted, so it may cost no more than a warning: the
    // number is still stored and the flow still ends.
    jest.mocked(revalidateCacheEntry).mockRejectedValue(new Error('offline'));
    const store = open();
    await fillNumber('0825550199');
    await act(async () => fireEvent.press(next()));
    await act(async () => fireEvent.changeText(screen.getByLabelText('otp_field'), '1234'));
    expect(console.warn).toHaveBeenCalledWith('user profile mutation failed');
    expect((store.getState() as any).user.profile.phone).toBe('+27825550199');
    expect(screen.getByText(/You have successfully changed/)).toBeTruthy();
  });

  it('a refused number stands under the field with no overlay; an HTML page shows only the general text', async () => {
    // A list under "phone" belongs to the field. The absent "Customer Care" text shows that the
    // overlay did not open, and the field still being there shows that the step did not change.
    jest.mocked(changeUserMobileNumber).mockRejectedValueOnce(reply({ phone: ['This mobile number is already registered.'] }));
    open();
    await fillNumber('082 555 0102');
    await act(async () => fireEvent.press(next()));
    expect(screen.getByText('This mobile number is already registered.')).toBeTruthy();
    expect(screen.queryByText('Customer Care')).toBeNull();
    expect(screen.getByLabelText('newmobilenumber_field')).toBeTruthy();

    // The same form is used for a second try, now with a text body. Such a body is replaced by the
    // general message, so no part of the HTML may appear.
    jest.mocked(changeUserMobileNumber).mockRejectedValueOnce(reply('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', 502));
    await act(async () => fireEvent.changeText(screen.getByLabelText('newmobilenumber_field'), '082 555 0188'));
    await act(async () => fireEvent.press(next()));
    expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(/Bad Gateway/)).toBeNull();
  });

  it('a wrong OTP shows the service text and stays on the step with empty boxes', async () => {
    jest.mocked(changeUserMobileNumber).mockResolvedValue({ data: {} } as never);
    jest.mocked(changeUserMobileNumberVerify).mockRejectedValueOnce(reply({ otp: ['Invalid OTP.'] }));
    const store = open();
    await fillNumber('082 555 0199');
    await act(async () => fireEvent.press(next()));
    await act(async () => fireEvent.changeText(screen.getByLabelText('otp_field'), '9999'));
    expect(screen.getByText('Invalid OTP.')).toBeTruthy();
    // Cancel closes the overlay; the OTP step must still be there with an empty field, and the
    // stored phone must still be the old one.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.getByLabelText('otp_field').props.value).toBe('');
    expect((store.getState() as any).user.profile.phone).toBe('+27825550101');
  });
});
