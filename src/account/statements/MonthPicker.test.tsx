/*
 * Drives the month picker inside a real form, with fake timers standing in for the animation
 * clock. The first group follows the modal's zoom and checks when it is unmounted; the second
 * reopens the wheel on a chosen month and checks that this month is marked and in view. No layout
 * is measured in these tests, so they fire the layout events themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Form } from '@/kit/form/Form';

import { MonthPicker } from './MonthPicker';
import { getStartValues } from './months';

const OPTIONS = [
  { label: 'Dec 2026', value: '2026-12-01' },
  { label: 'Nov 2026', value: '2026-11-01' },
];

function open() {
  render(
    <Form initialValues={{ start_date: null }} onSubmit={jest.fn()}>
      <MonthPicker name="start_date" placeholder="Start Month" options={OPTIONS} modalTitle="Select Start Date" />
    </Form>,
  );
}

/**
 * Null once the modal is unmounted; a modal that is still zooming out is found.
 */
const modal = () => screen.queryByLabelText('Select Start Date');
/**
 * Reads the current zoom from the flattened style, so it may only be called while the modal is
 * mounted.
 */
const scale = () => {
  const transform = StyleSheet.flatten(modal()!.props.style).transform as { scale: number }[];
  return transform?.[0]?.scale;
};
/**
 * Runs the timers inside `act`, so that state set by an ending animation is rendered before the
 * next expectation.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('month picker modal', () => {
  it('zooms in over 200 ms', async () => {
    open();
    fireEvent.press(screen.getByLabelText('start_date_field'));
    // Nothing has been advanced yet, so the modal is mounted but still at scale 0.
    expect(scale()).toBe(0);
    await pass(100);
    // Halfway through only the bounds are checked, since the value there depends on the easing
    // curve.
    expect(scale()).toBeGreaterThan(0);
    expect(scale()).toBeLessThan(1);
    // Makes 220 ms in all, a little past the end of the 200 ms zoom.
    await pass(120);
    expect(scale()).toBe(1);
  });

  // The top row closes without choosing, so the placeholder remains. "Done" takes the month the
  // wheel opened on, the first option, because the field was empty.
  it.each([
    ['the top row', 'close_button', 'Start Month'],
    ['"Done"', 'done_button', 'Dec 2026'],
  ])('%s zooms it out over 200 ms, mounted until the zoom has ended', async (_name, label, shown) => {
    open();
    fireEvent.press(screen.getByLabelText('start_date_field'));
    // Lets the zoom-in end first, so that the close starts from full size.
    await pass(250);
    fireEvent.press(screen.getByLabelText(label));
    await pass(100);
    expect(modal()).not.toBeNull();
    expect(scale()).toBeGreaterThan(0);
    expect(scale()).toBeLessThan(1);
    await pass(150);
    expect(modal()).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('month picker wheel', () => {
  // Month 11 is December, as Date counts months from 0. The list runs backwards from Nov 2026: 27
  // rows on is Aug 2024, 60 rows on Nov 2021.
  const MONTHS = getStartValues(60, new Date(2026, 11, 15));
  const ROW = 40;
  const VIEWPORT = 220;

  // Lays the opened wheel out as the phone would: one row of 40 per month in a window of 220.
  function layOut() {
    screen.getAllByRole('menuitem').forEach((row, i) => {
      // The 5 is the wheel's top padding, above the first row.
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 5 + i * ROW, width: 300, height: ROW } } });
    });
    fireEvent(screen.getByLabelText('Select Start Date').findByType(ScrollView), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: VIEWPORT } } });
  }

  // The first, a middle and a far row, because the ends of the list are where centring could run
  // out of room.
  it.each([
    ['Nov 2026', 0],
    ['Aug 2024', 27],
    ['Nov 2021', 60],
  ])('opened again after choosing %p, shows that month marked and scrolled into the window', async (month, index) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(
      <Form initialValues={{ start_date: null }} onSubmit={jest.fn()}>
        <MonthPicker name="start_date" placeholder="Start Month" options={MONTHS} modalTitle="Select Start Date" />
      </Form>,
    );
    fireEvent.press(screen.getByLabelText('start_date_field'));
    await pass(250);
    layOut();
    fireEvent.press(screen.getByLabelText(month));
    fireEvent.press(screen.getByLabelText('done_button'));
    await pass(250);
    expect(screen.getByText(month)).toBeTruthy();

    // Forgets the scrolls of the first opening, so that the last call can only come from the
    // second.
    scrollTo.mockClear();
    fireEvent.press(screen.getByLabelText('start_date_field'));
    await pass(250);
    expect(screen.getAllByRole('menuitem', { selected: true })).toEqual([screen.getByRole('menuitem', { name: month })]);
    layOut();
    // Where the wheel stands: its last scroll, else its top.
    const y = (scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y ?? 0;
    const top = 5 + index * ROW;
    expect(y).toBeGreaterThanOrEqual(0);
    expect(y).toBeLessThanOrEqual(top);
    // Together with the check above, the whole row must be in the window. For Aug 2024 the row
    // spans 1085 to 1125, so any position from 905 to 1085 passes.
    expect(y + VIEWPORT).toBeGreaterThanOrEqual(top + ROW);
    scrollTo.mockRestore();
  });
});
