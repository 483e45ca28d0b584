/*
 * Exercises the identity form on its own, passing props in place of workflow data. The tests cover
 * the form fixed to an SA ID number, a prefilled number, and the case where the customer must
 * first pick a kind of document. Typing goes through one helper, and a keyboard spy shows at which
 * length the number counts as complete.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { CaptureIdentification } from './CaptureIdForm';

const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * Looks the button up afresh on each call, so it can be polled inside `waitFor` and reads the
 * current render.
 */
const disabled = () => !!nextButton().props.accessibilityState?.disabled;

/**
 * Replaces the whole text in one change, not key by key, so each call stands for a single change
 * of the field.
 */
async function typeNumber(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('form/field-input/identificationNumber'), text);
  });
}

describe('identity form', () => {
  it('an SA ID number alone: the keyboard closes on a valid 13th digit only, and the body carries the number', async () => {
    // Both keyboard tests spy on the same method, so earlier calls are cleared before counting.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    const onSelect = jest.fn(async () => {});
    render(<CaptureIdentification onlyId onSelect={onSelect} />);
    expect(screen.queryByLabelText('SA ID or any passport')).toBeNull();
    expect(screen.getByTestId('form/field-input/identificationNumber').props.maxLength).toBe(13);

    // This number and the next have 13 digits and differ only in the last one, so length alone
    // cannot close the keyboard.
    await typeNumber('8001015009088');
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByText('ID is invalid, please reenter')).toBeTruthy();
    await typeNumber('8001015009087');
    expect(dismiss).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(disabled()).toBe(false));
    await act(async () => {
      fireEvent.press(nextButton());
    });
    // The body holds the number and its kind only; the form's `age` value must not appear in it.
    expect(onSelect).toHaveBeenCalledWith({ identificationNumber: '8001015009087', identificationType: 'ID_NUMBER' });
  });

  it('a prefilled valid ID number goes on without edits', async () => {
    render(<CaptureIdentification onlyId defaultValue="8001015009087" onSelect={async () => {}} />);
    await waitFor(() => expect(disabled()).toBe(false));
  });

  it('without a kind a prefilled number is not enough; a passport closes the keyboard at 16 characters', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    render(<CaptureIdentification defaultValue="8001015009087" onSelect={async () => {}} />);
    await act(async () => {});
    // The prefilled number is valid, yet without a chosen kind the form is incomplete.
    expect(disabled()).toBe(true);
    expect(screen.queryByTestId('form/field-input/identificationNumber')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('SA ID or any passport'));
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Passport'));
    });
    expect(screen.getByText('Please capture your passport details')).toBeTruthy();
    // Choosing a kind mounts the number field with the prefilled value still in it.
    expect(screen.getByDisplayValue('8001015009087')).toBeTruthy();
    expect(screen.getByTestId('form/field-input/identificationNumber').props.maxLength).toBe(16);
    // 15 characters, one short of the limit; the next call has 16.
    await typeNumber('A12345678901234');
    expect(dismiss).not.toHaveBeenCalled();
    await typeNumber('A123456789012345');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
