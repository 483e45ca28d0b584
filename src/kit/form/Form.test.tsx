/*
 * Drives `Form` and its fields through the rendered screen, by typing, pressing and reading what
 * is shown, and covers when "Next" is enabled, when errors appear, and what text the fields store.
 * A change starts an asynchronous check of the whole form, so events are wrapped in an async
 * `act`, with `waitFor` or `findByText` where a result may come later. Elements are looked up
 * again for each reading, because their props change as the form re-renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import { cellphoneValidator } from '@/kit/validators/cellphoneValidator';
import { pinValidator } from '@/kit/validators/pinValidator';

import { Dropdown } from './Dropdown';
import { FieldCellphoneNumber } from './FieldCellphoneNumber';
import { FieldInput } from './FieldInput';
import { Form } from './Form';
import { FormInputAmount } from './FormInputAmount';

const schema = yup.object({ phone: cellphoneValidator, pin: pinValidator });
const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * The button's state is read from its accessibility props, as assistive technology would get it.
 */
const isDisabled = () => !!nextButton().props.accessibilityState?.disabled;

/**
 * The defaults are valid against the schema, and `props` is spread last, so each case overrides
 * just what it is about.
 */
function SignInLike(props: Partial<React.ComponentProps<typeof Form>>) {
  return (
    <Form initialValues={{ phone: '+27 82 123 4567', pin: '12345' }} validationSchema={schema} onSubmit={jest.fn()} {...props}>
      <FieldCellphoneNumber name="phone" label="Mobile number" accessibilityLabel="mobilenumber_field" />
      <FieldInput name="pin" label="PIN" accessibilityLabel="pin_field" />
    </Form>
  );
}

describe('Form "Next"', () => {
  it('stays disabled for valid initial values until a value changes', async () => {
    render(<SignInLike />);
    // Valid values aren't enough: nothing is dirty and no field was initially touched, so there is
    // nothing to submit yet.
    expect(isDisabled()).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByLabelText('pin_field'), '54321'));
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('with a field initially touched is enabled once the form checks out valid', async () => {
    render(<SignInLike initialTouched={{ pin: true }} />);
    // The touched field makes the form check itself on opening. Until that check resolves "Next"
    // is still disabled, hence the wait.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('with a field initially touched and invalid values stays disabled and shows the error', async () => {
    // "12" has two digits where the PIN needs five; the check on opening reports it without any
    // typing.
    render(<SignInLike initialTouched={{ pin: true }} initialValues={{ phone: '+27 82 123 4567', pin: '12' }} />);
    expect(await screen.findByText('PIN must be 5 digits long')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('is disabled while a changed value is invalid', async () => {
    render(<SignInLike />);
    await act(async () => fireEvent.changeText(screen.getByLabelText('pin_field'), '12a'));
    expect(await screen.findByText('PIN must comprise of only digits')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('submits the values as typed and shows loading until onSubmit has finished', async () => {
    let finish!: () => void;
    // The promise stays pending until the case calls `finish`, which holds the form in its
    // submitting state for as long as the assertions need.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<SignInLike onSubmit={onSubmit} />);
    await act(async () => fireEvent.changeText(screen.getByLabelText('pin_field'), '54321'));
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(nextButton()));
    expect(onSubmit).toHaveBeenCalledWith({ phone: '+27 82 123 4567', pin: '54321' });
    expect(nextButton().props.accessibilityState?.busy).toBe(true);
    // A second press while the first submission is pending must not send the values again.
    fireEvent.press(nextButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(nextButton().props.accessibilityState?.busy).toBe(false);
  });
});

describe('field errors', () => {
  it('typing into one field shows the errors of the other text fields, not of an untouched dropdown', async () => {
    const required = yup.string().required('Pick one');
    render(
      <Form
        initialValues={{ phone: '', pin: '', city: '' }}
        validationSchema={yup.object({ phone: cellphoneValidator, pin: pinValidator, city: required })}
        onSubmit={jest.fn()}
        actions={(form) => <FieldInput name="dummy" label={form.submitCount ? 'submitted' : 'fresh'} />}
      >
        <FieldCellphoneNumber name="phone" accessibilityLabel="mobilenumber_field" />
        <FieldInput name="pin" accessibilityLabel="pin_field" />
        <Dropdown name="city" options={[{ label: 'Cape Town', value: 'CPT' }]} />
      </Form>,
    );
    // One change brings out two messages: "1" is too short, and the untouched phone field is
    // empty. The city has an error as well, but a dropdown shows its own only once touched.
    await act(async () => fireEvent.changeText(screen.getByLabelText('pin_field'), '1'));
    expect(await screen.findByText('PIN must be 5 digits long')).toBeTruthy();
    expect(screen.getByText('Mobile number field must not be empty')).toBeTruthy();
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('a submit attempt touches every field, so the dropdown error shows', async () => {
    const onSubmit = jest.fn();
    render(
      <Form
        initialValues={{ city: '' }}
        initialTouched={{}}
        validationSchema={yup.object({ city: yup.string().required('Pick one') })}
        onSubmit={onSubmit}
        actions={(form) => (
          <FieldInput name="trigger" label="x" rightIcon={null} onFocus={() => void form.submitForm()} accessibilityLabel="submit_field" />
        )}
      >
        <Dropdown name="city" options={[{ label: 'Cape Town', value: 'CPT' }]} />
      </Form>,
    );
    // Focusing this field calls `submitForm`, standing in for a submit button. The check fails, so
    // `onSubmit` isn't called, but the attempt still raises the submit count, which is what makes
    // every field touched.
    await act(async () => fireEvent(screen.getByLabelText('submit_field'), 'focus'));
    expect(await screen.findByText('Pick one')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a dropdown stores the chosen value as text', async () => {
    const onSubmit = jest.fn();
    render(
      <Form initialValues={{ count: '' }} onSubmit={onSubmit}>
        <Dropdown name="count" label="How many" options={[{ label: 'Three', value: 3 }]} />
      </Form>,
    );
    fireEvent.press(screen.getByLabelText('How many'));
    await act(async () => fireEvent.press(screen.getByLabelText('Three')));
    // The choice changes "" to "3", which makes the form dirty and enables "Next" without a
    // schema.
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(nextButton()));
    // The option's value is the number 3; the form hands over the string.
    expect(onSubmit).toHaveBeenCalledWith({ count: '3' });
  });
});

describe('FieldCellphoneNumber', () => {
  // Adds each key to the text now shown, not to the keys typed so far, so the formatter gets its
  // own output back as it would from a real keyboard. Returns what the field showed after each
  // key.
  const typeKeys = async (keys: string) => {
    const field = () => screen.getByLabelText('mobilenumber_field');
    const seen: string[] = [];
    for (const key of keys) {
      await act(async () => fireEvent.changeText(field(), `${field().props.value}${key}`));
      seen.push(field().props.value);
    }
    return seen;
  };

  // Local, international and bare forms of one number must all end in the same text.
  it.each([
    ['0821234567', '+27 82 123 4567'],
    ['+27821234567', '+27 82 123 4567'],
    ['821234567', '+27 82 123 4567'],
  ])('typing %p one key at a time ends as %p', async (keys, shown) => {
    render(
      <Form initialValues={{ phone: '' }} onSubmit={jest.fn()}>
        <FieldCellphoneNumber name="phone" accessibilityLabel="mobilenumber_field" />
      </Form>,
    );
    const seen = await typeKeys(keys);
    expect(seen[seen.length - 1]).toBe(shown);
  });

  it('turns a local number into the international form as soon as it parses, and closes the keyboard when complete', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Form initialValues={{ phone: '' }} onSubmit={jest.fn()}>
        <FieldCellphoneNumber name="phone" accessibilityLabel="mobilenumber_field" />
      </Form>,
    );
    const seen = await typeKeys('082123');
    // A lone "0" is still too little to convert and stays as typed; by "082123" the leading 0 has
    // given way to +27.
    expect(seen[0]).toBe('0');
    expect(seen[seen.length - 1]).toBe('+27 82 123');
    expect(dismiss).not.toHaveBeenCalled();
    // Continues from the formatted "+27 82 123"; these four digits complete the number, and only
    // then may the keyboard close.
    await typeKeys('4567');
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('FormInputAmount', () => {
  // Returns a getter, so each reading finds the field as last rendered.
  function renderAmount() {
    render(
      <Form initialValues={{ amount: '' }} onSubmit={jest.fn()}>
        <FormInputAmount name="amount" accessibilityLabel="amount_field" />
      </Form>,
    );
    return () => screen.getByLabelText('amount_field');
  }

  // Extra leading zeros go and a single comma becomes the decimal point. Text with several commas,
  // a sign or an exponent leaves the field at "", the value it started with.
  it.each([
    ['0', '0'],
    ['00', '0'],
    ['05', '5'],
    ['12,5', '12.5'],
    ['1,2,3', ''],
    ['-5', ''],
    ['1e3', ''],
    ['0.5', '0.5'],
  ])('typing %p stores %p', async (typed, stored) => {
    const field = renderAmount();
    await act(async () => fireEvent.changeText(field(), typed));
    expect(field().props.value).toBe(stored);
  });

  it('the clear button stores 0 and hides itself', async () => {
    const field = renderAmount();
    await act(async () => fireEvent.changeText(field(), '25'));
    // An amount cleared from "25" becomes "0", not "", and at "0" there is nothing left to clear,
    // so the button goes.
    await act(async () => fireEvent.press(screen.getByLabelText('clear-amount')));
    expect(field().props.value).toBe('0');
    expect(screen.queryByLabelText('clear-amount')).toBeNull();
  });
});
