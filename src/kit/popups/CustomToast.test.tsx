/*
 * Runs the toast through its life under fake timers: showing, telling its owner, hiding, the text
 * button and unmounting. `Owner` holds the visible flag and lowers it as soon as the toast calls
 * `dismissToast`, so the strip has to live on after its own props were cleared. `show` raises the
 * flag through a ref, `advance` moves the clock, and `opacity` reads the state of the strip at
 * that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CustomToast, ToastColors, type CustomToastProps } from './CustomToast';

type OwnerProps = Partial<CustomToastProps> & { onDismiss?: () => void; clearMessage?: boolean };
type OwnerHandle = { show: (message: string) => void };

// An owner like the screens': it clears its flag (and message) from `dismissToast`.
function Owner({ onDismiss, clearMessage, ref, ...rest }: OwnerProps & { ref?: React.Ref<OwnerHandle> }) {
  const [state, setState] = useState({ visible: false, message: '' });
  useImperativeHandle(ref, () => ({ show: (message: string) => setState({ visible: true, message }) }));
  return (
    <CustomToast
      type="warning"
      duration={3000}
      {...rest}
      visible={state.visible}
      message={state.message}
      dismissToast={() => {
        onDismiss?.();
        setState((s) => ({ visible: false, message: clearMessage ? '' : s.message }));
      }}
    />
  );
}

const owner = React.createRef<OwnerHandle>();
const renderOwner = (props: OwnerProps = {}) => render(<Owner {...props} ref={owner} />);

const opacity = () => StyleSheet.flatten(screen.getByTestId('custom-toast').props.style).opacity;
/**
 * `act` flushes the state change and the effects it sets off, so the next assertion already sees
 * the toast's reaction.
 */
const show = (message: string) => act(() => owner.current?.show(message));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CustomToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows, tells the owner at once, stays for its duration and then hides', () => {
    const onDismiss = jest.fn();
    const toastAction = jest.fn();
    renderOwner({ onDismiss, toastAction, clearMessage: true });
    expect(opacity()).toBe(0);
    show('Payment failed');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(toastAction).toHaveBeenCalledTimes(1);
    advance(400);
    expect(opacity()).toBe(1);
    // The owner cleared its message, the strip keeps its copy.
    expect(screen.getByText('Payment failed')).toBeTruthy();
    advance(2500);
    expect(opacity()).toBe(1);
    // The strip is still full at 400 + 2500 = 2900 ms and gone by 3500 ms, which leaves room for
    // the duration of 3000 and the fade after it.
    advance(600);
    expect(opacity()).toBe(0);
    // Still one call: hiding by the timer does not tell the owner a second time.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['warning', ToastColors.warning],
    ['success', ToastColors.success],
    ['error', ToastColors.error],
  ] as const)('colours a %s toast', (type, colours) => {
    renderOwner({ type });
    show('Done');
    const style = StyleSheet.flatten(screen.getByTestId('custom-toast').props.style);
    expect(style.backgroundColor).toBe(colours.toastColor);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBe(colours.messageColor);
  });

  it('an empty message never shows the strip', () => {
    const onDismiss = jest.fn();
    renderOwner({ onDismiss });
    show('');
    advance(1000);
    expect(opacity()).toBe(0);
    // The owner's flag therefore stays raised, since only `dismissToast` lowers it here.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a second toast gets its whole duration: the first one\'s timer no longer hides it', () => {
    renderOwner();
    show('First');
    advance(2000);
    show('Second');
    advance(1500); // the first timer would have fired here
    // By now 3500 ms have passed since 'First', beyond its 3000, but only 1500 since 'Second'.
    expect(opacity()).toBe(1);
    expect(screen.getByText('Second')).toBeTruthy();
    // This makes 3500 ms since 'Second', enough for its own duration and fade.
    advance(2000);
    expect(opacity()).toBe(0);
  });

  it('its hide timer does not fire once the screen has closed', () => {
    const { unmount } = renderOwner();
    show('Bye');
    advance(400);
    // Spied on only once the toast has appeared, so the animation that showed it is not counted.
    const timing = jest.spyOn(Animated, 'timing');
    unmount();
    // Well past the duration of 3000, so a hide timer left running would fire here and start a
    // fade.
    advance(5000);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('a toast created visible waits for its first update', () => {
    const dismiss = jest.fn();
    const { rerender } = render(<CustomToast visible message="Hi" type="success" duration={1000} dismissToast={dismiss} />);
    expect(dismiss).not.toHaveBeenCalled();
    // The props are the same as before: an update alone sets the toast off, without a change of
    // the flag.
    rerender(<CustomToast visible message="Hi" type="success" duration={1000} dismissToast={dismiss} />);
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    ['with a function: calls it and hides at once', true],
    ['without a function: only fades out', false],
  ])('the text button %s', (_name, withFunction) => {
    const buttonFunction = jest.fn();
    const onDismiss = jest.fn();
    renderOwner({ buttonText: 'Retry', onDismiss, buttonFunction: withFunction ? buttonFunction : undefined });
    show('Oops');
    advance(400);
    fireEvent.press(screen.getByText('Retry'));
    advance(400);
    expect(opacity()).toBe(0);
    expect(buttonFunction).toHaveBeenCalledTimes(withFunction ? 1 : 0);
    // The first call comes when the toast appears. Pressing with a function hides at once and
    // tells the owner again, while the plain fade adds no call.
    expect(onDismiss).toHaveBeenCalledTimes(withFunction ? 2 : 1);
  });
});
