/*
 * Checks where `routePinReply` sends each kind of failed PIN change: back to a PIN step with the
 * field's text, or to the overlay.
 */
import { DEFAULT_ERROR_MESSAGE } from '@/core/http';

import { routePinReply } from './pinReply';

/**
 * Mimics an axios failure: the field errors are read from `response.data`, the overlay text from
 * the whole object.
 */
const reply = (status: number, data: unknown) => ({ isAxiosError: true, response: { status, data } });

describe('routePinReply', () => {
  beforeEach(() => {
    // Silenced because failures are expected here; the error spy below also records the decode
    // message for the last test.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Two rows list their keys in the opposite order to the expected priority, which proves that the
  // reply's own key order does not decide.
  it.each([
    ['the current PIN', { old_password: ['Wrong PIN.'] }, { to: 'currentPin', text: 'Wrong PIN.' }],
    ['the new PIN', { new_password1: ['Too simple.', 'second'] }, { to: 'newPin', text: 'Too simple.' }],
    ['the confirmation', { new_password2: ["Didn't match."] }, { to: 'newPin', text: "Didn't match." }],
    ['both the current and the new PIN: the current wins', { new_password1: ['Too simple.'], old_password: ['Wrong PIN.'] }, { to: 'currentPin', text: 'Wrong PIN.' }],
    ['both new-PIN keys: the first wins', { new_password2: ['two'], new_password1: ['one'] }, { to: 'newPin', text: 'one' }],
    ['any other record', { detail: 'Authentication credentials were not provided.' }, { to: 'overlay', error: DEFAULT_ERROR_MESSAGE }],
    ['a message', { message: 'Service down' }, { to: 'overlay', error: 'Service down' }],
  ])('a reply naming %s', (_name, body, expected) => {
    expect(routePinReply(reply(400, body))).toEqual(expected);
  });

  it('a 401 is handled like any other failure', () => {
    expect(routePinReply(reply(401, { old_password: ['Wrong PIN.'] }))).toEqual({ to: 'currentPin', text: 'Wrong PIN.' });
    expect(routePinReply(reply(401, { message: 'Expired' }))).toEqual({ to: 'overlay', error: 'Expired' });
  });

  it('no reply at all writes the decode error first, then shows the general text', () => {
    // A plain Error has no `response`, so the body is never looked at.
    expect(routePinReply(new Error('Network Error'))).toEqual({ to: 'overlay', error: DEFAULT_ERROR_MESSAGE });
    expect(console.error).toHaveBeenCalledWith('Error during error decode');
  });
});
