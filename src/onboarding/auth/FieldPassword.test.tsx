/*
 * Tests the PIN field inside a real Form, since its value lives in the form and not in the field.
 * Covered are the keyboard closing at full length, the eye button, and the caller's props taking
 * precedence over the field's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { Form } from '@/kit/form/Form';

import { FieldPassword } from './FieldPassword';

/**
 * The extra props are spread last, so a test can override the label or length as well as add
 * settings.
 */
function renderPin(props: Partial<React.ComponentProps<typeof FieldPassword>> = {}) {
  return render(
    <Form initialValues={{ pin: '' }} onSubmit={() => undefined}>
      <FieldPassword name="pin" label="Your 5-digit PIN" maxLength={5} {...props} />
    </Form>,
  );
}

const pin = () => screen.getByLabelText('Your 5-digit PIN');
/**
 * changeText delivers the whole new text, not a single key. The async act lets the form's
 * follow-up work settle before the test reads the field.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(pin(), text);
  });

describe('PIN field', () => {
  it('dismisses the keyboard when the last allowed digit is typed, keeping the value as typed', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderPin();
    await type('1234');
    expect(dismiss).not.toHaveBeenCalled();
    // Five characters equal maxLength, which triggers the dismissal; the four before did not.
    await type('12345');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(pin().props.value).toBe('12345');
    dismiss.mockRestore();
  });

  it('the eye shows and hides the PIN without changing it; no clear button', async () => {
    renderPin();
    await type('123');
    expect(pin().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(pin().props.secureTextEntry).toBe(false);
    expect(pin().props.value).toBe('123');
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(pin().props.secureTextEntry).toBe(true);
    expect(screen.queryByLabelText('clear-pin')).toBeNull();
  });

  it('settings given by the caller win over its own', async () => {
    // Strips whatever is not a digit, so "1a2" is stored as "12". It replaces the field's own
    // beforeChange altogether, including the closing of the keyboard.
    const beforeChange = jest.fn((text: string) => text.replace(/\D/g, ''));
    renderPin({ beforeChange, secureTextEntry: false });
    await type('1a2');
    expect(beforeChange).toHaveBeenCalledWith('1a2');
    expect(pin().props.value).toBe('12');
    expect(pin().props.secureTextEntry).toBe(false);
  });
});
