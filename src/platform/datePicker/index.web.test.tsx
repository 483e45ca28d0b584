/*
 * Drives the web dialog as a user would: type into the date field, press a button, and check which
 * callback ran. The field's text is the dialog's only state, and the day to confirm is worked out
 * from it on each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePickerDialog } from './index.web';

/**
 * The field is a plain `input` element rather than a React Native component, so it is found by its
 * exact prop.
 */
const field = () => screen.UNSAFE_getByProps({ 'aria-label': 'datepicker_field' });

function open(value = new Date(2027, 0, 15)) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(<DatePickerDialog visible value={value} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel, view };
}

describe('web date picker', () => {
  it('opens at the given day and confirms the day typed, as local midnight', () => {
    const { onConfirm, onCancel } = open();
    expect(field().props.value).toBe('2027-01-15');
    // The handler reads only `target.value`, so this bare object is enough of an event.
    fireEvent(field(), 'change', { target: { value: '2027-04-30' } });
    fireEvent.press(screen.getByLabelText('ok_button'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 3, 30));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('cannot confirm a cleared field; "Cancel" reports no day', () => {
    const { onConfirm, onCancel } = open();
    // An empty text reads as no day, which disables the OK button.
    fireEvent(field(), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByLabelText('ok_button'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('cancel_button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden and reopens at the day it is given', () => {
    const onConfirm = jest.fn();
    const view = render(<DatePickerDialog visible={false} value={new Date(2027, 0, 15)} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(screen.queryByLabelText('ok_button')).toBeNull();
    // Turning visible mounts a new dialog, whose starting text comes from the new value.
    view.rerender(<DatePickerDialog visible value={new Date(2027, 5, 1)} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(field().props.value).toBe('2027-06-01');
  });
});
