/*
 * Checks form fields by rendering them, firing events and reading back the props and texts a user
 * would meet. Fields bound to a form are placed inside a real Form, so a press or change travels
 * through the form state before it is checked. TextField stands alone, and toggleProduct is called
 * directly as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Switch } from 'react-native';

import * as yup from 'yup';

import { Checkbox } from './Checkbox';
import { FieldInput } from './FieldInput';
import { Form } from './Form';
import { FormInputAmount } from './FormInputAmount';
import { toggleProduct } from './ProductToggle';
import { SwitchToggle } from './SwitchToggle';
import { TextField } from './TextField';

describe('toggleProduct', () => {
  // Each row holds the test name, the current value, the pressed tile, the multiSelect flag and
  // the expected next value.
  it.each([
    ['single choice replaces', 'CASH', 'VOUCHER', false, 'VOUCHER'],
    ['multiple choice appends in order of choice', ['VOUCHER'], 'CASH', true, ['VOUCHER', 'CASH']],
    ['multiple choice removes a chosen one', ['VOUCHER', 'CASH'], 'VOUCHER', true, ['CASH']],
    ['a missing value counts as no choice', undefined, 'CASH', true, ['CASH']],
  ])('%s', (_name, current, pressed, multi, next) => {
    expect(toggleProduct(current, pressed, multi)).toEqual(next);
  });
});

describe('SwitchToggle', () => {
  // The on case expects the default colorYes, the off case the red400 passed below, so both a
  // default and a caller's colour name are resolved.
  it.each([
    [true, '#379456'],
    [false, '#f87171'],
  ])('on %p draws its track in the token colour', async (on, colour) => {
    render(
      <Form initialValues={{ marketing: on }} onSubmit={jest.fn()}>
        <SwitchToggle name="marketing" label="Marketing" colorNo="red400" />
      </Form>,
    );
    // No accessibilityLabel is passed, so finding the switch also proves the label built from the
    // name.
    const toggle = screen.getByLabelText('marketing_toggleswitch');
    // Reads the props handed to Switch itself, where trackColor still holds both colours.
    const { trackColor, value } = screen.UNSAFE_getByType(Switch).props;
    expect(value).toBe(on);
    // The track colours are keyed by 'true' and 'false', so String(on) picks the side in use.
    expect(trackColor[String(on)]).toBe(colour);
    // The async act lets the form finish its updates before the new position is read.
    await act(async () => fireEvent(toggle, 'valueChange', !on));
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(!on);
  });
});

describe('TextField', () => {
  // Also puts Platform.OS back after the web test, which would otherwise leave later tests on the
  // web branch.
  afterEach(() => jest.restoreAllMocks());
  // The text travels in the event, where the validator reads it, so no typing needs to be
  // simulated first.
  const end = (text: string) =>
    fireEvent(screen.getByLabelText('name_field'), 'endEditing', { nativeEvent: { text } });

  it('checks its text when editing ends and clears the error once valid', () => {
    // One letter is too short and two are enough, so 'a' sets the error and 'ab' clears it.
    const validator = jest.fn((t: string) => (t.length < 2 ? 'Too short' : null));
    const onBlur = jest.fn();
    render(<TextField label="Name" accessibilityLabel="name_field" validator={validator} onBlur={onBlur} />);
    end('a');
    expect(screen.getByText('Too short')).toBeTruthy();
    // The empty argument list matters: onBlur must be called without the event.
    expect(onBlur).toHaveBeenCalledWith();
    end('ab');
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('on the web, where no end-of-editing event fires, runs the same check when the field loses focus', () => {
    // Must come before render, because the field chooses between blur and endEditing while
    // rendering.
    jest.replaceProperty(Platform, 'OS', 'web');
    const validator = jest.fn((t: string) => (t.length < 2 ? 'Too short' : null));
    const onEndEditing = jest.fn();
    render(<TextField label="Name" accessibilityLabel="name_field" validator={validator} onEndEditing={onEndEditing} />);
    fireEvent(screen.getByLabelText('name_field'), 'blur', { nativeEvent: { text: 'a' } });
    // The blur must reach the caller's onEndEditing too, and just once.
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Too short')).toBeTruthy();
  });

  it("shows the screen's own error over its own", () => {
    // This validator fails on any text, so after editing ends both errors exist and the test shows
    // which one wins.
    render(<TextField label="Name" accessibilityLabel="name_field" validator={() => 'Too short'} error="Taken" />);
    end('a');
    expect(screen.getByText('Taken')).toBeTruthy();
    expect(screen.queryByText('Too short')).toBeNull();
  });
});

describe('Checkbox', () => {
  // Only true passes, so unticking the box is enough to produce the message.
  const schema = yup.object({ terms: yup.boolean().oneOf([true], 'Accept the terms') });

  // The error line is expected in both rows, but the invalid mark only where the field was touched
  // from the start.
  it.each([
    [{}, false],
    [{ terms: true }, true],
  ])('with initialTouched %o shows the error line, marked invalid: %p', async (initialTouched, invalid) => {
    render(
      <Form initialValues={{ terms: true }} initialTouched={initialTouched} validateOnMount={false} validationSchema={schema} onSubmit={jest.fn()}>
        <Checkbox name="terms" label="I accept" />
      </Form>,
    );
    // The box starts ticked, so this press turns terms to false and breaks the rule.
    await act(async () => fireEvent.press(screen.getByLabelText('terms')));
    expect(screen.getByLabelText('terms').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('Accept the terms')).toBeTruthy();
    expect(screen.getByLabelText('terms').props['aria-invalid']).toBe(invalid);
  });
});

describe('clear buttons', () => {
  // With the same lower and upper limit only 250 passes, so clearing to 0 is certain to break the
  // rule.
  const amountSchema = yup.object({ amount: yup.number().min(250, 'Enter an amount of R250.00').max(250, 'Enter an amount of R250.00') });
  // The extra props are spread last, so each case can switch off editing without repeating the
  // form.
  const amountField = (props: object) => (
    <Form initialValues={{ amount: 250 }} initialTouched={{ amount: true }} validationSchema={amountSchema} onSubmit={jest.fn()}>
      <FormInputAmount name="amount" shouldValidateBeforeSubmit accessibilityLabel="amount_field" {...props} />
    </Form>
  );
  const textField = (props: object) => (
    <Form initialValues={{ phone: '+27 82 555 0101' }} onSubmit={jest.fn()}>
      <FieldInput name="phone" label="Phone" {...props} />
    </Form>
  );

  // The table holds elements built while the tests are being collected; each one is rendered
  // inside its own test.
  it.each([
    ['an amount that cannot be edited', amountField({ editable: false }), 'clear-amount'],
    ['a read-only amount', amountField({ readOnly: true }), 'clear-amount'],
    ['a disabled text field', textField({ isDisabled: true }), 'clear-phone'],
    ['a text field that cannot be edited', textField({ editable: false }), 'clear-phone'],
  ])('%s offers no clear button', async (_what, field, clear) => {
    render(field);
    // An empty async act lets updates still pending after the first render settle before the
    // search.
    await act(async () => {});
    // queryByLabelText gives null when nothing matches, where getByLabelText would throw.
    expect(screen.queryByLabelText(clear)).toBeNull();
  });

  it('an editable amount still clears to 0, and the rule then shows its message', async () => {
    render(amountField({}));
    await act(async () => {});
    // The form holds the number 250, and the field turns it into text for the input.
    expect(screen.getByLabelText('amount_field').props.value).toBe('250');
    await act(async () => fireEvent.press(screen.getByLabelText('clear-amount')));
    // Clearing stores the number 0 and not an empty value, so the input shows '0' instead of its
    // placeholder.
    expect(screen.getByLabelText('amount_field').props.value).toBe('0');
    expect(screen.getByText('Enter an amount of R250.00')).toBeTruthy();
    // 0 counts as blank, so the button goes away once it has been used.
    expect(screen.queryByLabelText('clear-amount')).toBeNull();
  });

  it('an editable text field still clears', async () => {
    render(textField({}));
    await act(async () => fireEvent.press(screen.getByLabelText('clear-phone')));
    // Unlike the amount, a text field clears to an empty text.
    expect(screen.getByLabelText('Phone').props.value).toBe('');
  });
});
