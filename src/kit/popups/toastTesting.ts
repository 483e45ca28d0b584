// Test helpers for screens with a `CustomToast`. Only tests import this file.
//
// A strip renders whatever message it holds, at opacity 0 until it is shown, so
// finding its text proves nothing: these helpers also ask that the strip moved in.
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastColors, type ToastType } from './CustomToast';

type Strip = ReturnType<typeof screen.getByTestId>;

const STRIP_ID = 'custom-toast';

const stripsHolding = (text: string | RegExp): Strip[] =>
  screen.queryAllByTestId(STRIP_ID).filter((strip) => within(strip).queryAllByText(text).length > 0);

const styleOf = (strip: Strip) => StyleSheet.flatten(strip.props.style) ?? {};

const movedIn = (strip: Strip) => {
  const { opacity } = styleOf(strip);
  return typeof opacity === 'number' && opacity > 0;
};

/** Whether a toast strip showing `text` is on screen now (moving in, shown or fading out). */
export function isToastShown(text: string | RegExp): boolean {
  return stripsHolding(text).some(movedIn);
}

/**
 * Waits for a toast strip to show `text` (in the colours of `type`, when given) and
 * returns the strip, for its icon and button. Fails when no strip holds the text, or
 * one holds it without ever being shown.
 */
export async function expectToastShown(text: string | RegExp, options: { type?: ToastType } = {}): Promise<Strip> {
  return waitFor(() => {
    const holding = stripsHolding(text);
    if (holding.length === 0) throw new Error(`No toast holds ${String(text)}`);
    const shown = holding.find(movedIn);
    if (!shown) throw new Error(`A toast holds ${String(text)} but was never shown`);
    const { type } = options;
    if (type && styleOf(shown).backgroundColor !== ToastColors[type].toastColor) {
      throw new Error(`The toast showing ${String(text)} is not a ${type} toast`);
    }
    return shown;
  });
}

// A strip asked to show starts to move on the next animation frames.
const FRAMES_MS = 50;

const fakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

/**
 * Lets a few animation frames pass (on the fake clock, when the test runs one) and
 * fails if a toast strip then shows `text`, or any text when none is given.
 */
export async function expectNoToastShown(text: string | RegExp = /./): Promise<void> {
  await act(async () => {
    if (fakeTimers()) jest.advanceTimersByTime(FRAMES_MS);
    else await new Promise((resolve) => setTimeout(resolve, FRAMES_MS));
  });
  const shown = stripsHolding(text).filter(movedIn);
  if (shown.length > 0) throw new Error(`A toast shows ${String(text)}`);
}
