/*
 * Exercises the amount field through a small stateful parent, since the field displays whatever
 * value it is given. Typing is simulated by change events, so each text passes through the field's
 * cleaning and checking before the parent stores it. The cases cover the built-in message, the
 * caller's message, partly typed decimals and the clear button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { KitImages } from '@/assets/images/kit';

import { InputAmount, type InputAmountProps } from './InputAmount';

function Harness(props: Partial<InputAmountProps> & { onValue?: (v: string) => void }) {
  const [value, setValue] = useState('');
  // The value and both callbacks come after the spread, so a test cannot replace them and break
  // the loop. Use onValue to observe the text handed on.
  return (
    <InputAmount
      accessibilityLabel="amount_field"
      {...props}
      value={value}
      onTextChange={(v) => {
        setValue(v);
        props.onValue?.(v);
      }}
      clearValue={() => setValue('')}
    />
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('amount_field'), text);

describe('InputAmount', () => {
  // An empty field is not flagged although it is below the minimum. The 60 is within the default
  // maximum and is flagged by the wallet limit of 50 alone, while 20 passes under that same limit.
  it.each([
    ['3', { minAmount: 5 }, true],
    ['', { minAmount: 5 }, false],
    ['-5', { minAmount: 5 }, false],
    ['60', { walletLimit: 50 }, true],
    ['1001', { maxAmount: 1000 }, true],
    ['20', { walletLimit: 50 }, false],
  ])('typing %p with %o shows the built-in message: %p', (text, props, flagged) => {
    render(<Harness {...props} />);
    type(text);
    expect(!!screen.queryByText('Please enter a valid amount')).toBe(flagged);
  });

  it("shows the caller's message even while the amount is fine", () => {
    render(<Harness errorMessage="Not enough money" />);
    type('20');
    expect(screen.getByText('Not enough money')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid amount')).toBeNull();
  });

  it('hands on the cleaned text and keeps a typed 0.5', () => {
    const onValue = jest.fn();
    render(<Harness onValue={onValue} />);
    type('0');
    type('0.');
    type('0.5');
    // The middle value matters: if '0.' were turned into a number and back, the point would vanish
    // and 0.5 could not be typed.
    expect(onValue.mock.calls.map((c) => c[0])).toEqual(['0', '0.', '0.5']);
    expect(screen.getByLabelText('amount_field').props.value).toBe('0.5');
  });

  it('shows the clear button only above zero, and clearing drops the flag', () => {
    render(<Harness minAmount={5} />);
    expect(screen.queryByLabelText('clearamount_button')).toBeNull();
    // Half a rand is above zero, so the clear button appears, yet below the minimum of 5, so the
    // message appears too. One entry therefore sets up both things that clearing must remove.
    type('.5');
    expect(screen.getByText('Please enter a valid amount')).toBeTruthy();
    // The kit's "done_editing" picture, 20 by 20, tinted like the amount.
    const picture = screen.getByLabelText('clearamount_button').findByType(Image);
    expect(picture.props.source).toBe(KitImages.doneEditing);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 20, height: 20, tintColor: '#f80d0d' });
    fireEvent.press(screen.getByLabelText('clearamount_button'));
    expect(screen.queryByText('Please enter a valid amount')).toBeNull();
    expect(screen.getByLabelText('amount_field').props.value).toBe('');
    expect(screen.queryByLabelText('clearamount_button')).toBeNull();
  });
});
