/*
 * Tests the three buttons of the kit. For CustomButton the colour choice is checked as a plain
 * function and the press handling on the rendered button. FilledButton is checked for which of its
 * two handlers it runs, and AsyncButton for staying busy exactly as long as its action runs,
 * however that action ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '@/core/testing/deferred';

import { AsyncButton } from './AsyncButton';
import { CustomButton, customButtonColors } from './CustomButton';
import { FilledButton } from './FilledButton';

describe('customButtonColors', () => {
  // Each row gives a name, the input, then the expected background, text and border. The rows with
  // two settings at once fix the order of precedence: an explicit bgColor beats loading, and
  // loading beats disabled.
  it.each([
    ['solid at rest', {}, '$primary400', '#ffffff', undefined],
    ['solid loading', { isLoading: true }, '$primary300', '#ffffff', undefined],
    ['solid disabled', { isDisabled: true }, '$korvaniLightGrey2', '#ffffff', undefined],
    ['loading wins over disabled', { isLoading: true, isDisabled: true }, '$primary300', '#ffffff', undefined],
    ['bgColor wins while loading', { bgColor: '$korvaniGreen', isLoading: true }, '$korvaniGreen', '#ffffff', undefined],
    ['bgColor wins while disabled', { bgColor: '$korvaniGreen', isDisabled: true }, '$korvaniGreen', '#ffffff', undefined],
    ['link without colour', { variant: 'link' }, 'transparent', '$primary400', undefined],
    ['link loading stays transparent', { variant: 'link', isLoading: true }, 'transparent', '$primary400', undefined],
    ['outline borders in its text colour', { variant: 'outline', color: '$korvaniRed' }, 'transparent', '$korvaniRed', '$korvaniRed'],
    ['solid with a text colour', { color: '$korvaniDarkGrey3' }, '$primary400', '$korvaniDarkGrey3', undefined],
  ])('%s', (_name, input, background, text, border) => {
    // toEqual treats an undefined border like a missing one, so rows without a border pass either
    // way.
    expect(customButtonColors(input)).toEqual({ background, text, border });
  });
});

describe('CustomButton', () => {
  it('runs onPress only while neither loading nor disabled', () => {
    const onPress = jest.fn();
    // One button is re-rendered through disabled, loading and idle, so the single call counted at
    // the end can only come from the idle state.
    const { rerender } = render(<CustomButton text="Next" onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByText('Next'));
    rerender(<CustomButton text="Next" onPress={onPress} isLoading />);
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
    rerender(<CustomButton text="Next" onPress={onPress} />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilledButton', () => {
  it('prefers onPress over action', () => {
    const onPress = jest.fn();
    const action = jest.fn();
    render(<FilledButton text="Go" onPress={onPress} action={action} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  // A field passed as undefined differs from one left out: here action must not run, while in the
  // next test, without the field, it must. Wrappers that hand on an optional onPress are affected
  // by this.
  it('does nothing when the onPress field is present but empty', () => {
    const action = jest.fn();
    render(<FilledButton text="Go" onPress={undefined} action={action} />);
    fireEvent.press(screen.getByText('Go'));
    expect(action).not.toHaveBeenCalled();
  });

  it('falls back to action', () => {
    const action = jest.fn();
    render(<FilledButton text="Go" action={action} />);
    fireEvent.press(screen.getByText('Go'));
    expect(action).toHaveBeenCalled();
  });
});

describe('AsyncButton', () => {
  // Warnings are muted for this group, and restoreAllMocks puts console.warn back after each test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('ignores presses while its action runs and is idle again after a failure', async () => {
    // The promise stays open until the test rejects it, so the busy state can be looked at in
    // between.
    const d = deferred();
    const onPress = jest.fn(() => d.promise);
    render(<AsyncButton text="Retry" onPress={onPress} />);
    // The two presses follow each other without a wait, as in a quick double tap, and only the
    // first may start the action.
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The rejection must be dealt with inside the button; the spinner then goes and a further
    // press runs the action again.
    await act(async () => d.reject(new Error('offline')));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Neither action gives the button a promise to wait for: one throws before returning, the other
  // returns undefined. The second press shows that the button was not left busy.
  it.each([
    ['throws at once', () => { throw new Error('boom'); }],
    ['returns no promise', () => undefined],
  ])('is idle again when its action %s', async (_name, action) => {
    const onPress = jest.fn(action);
    render(<AsyncButton text="Retry" onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
