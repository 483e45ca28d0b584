import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Form } from '@/kit/form/Form';

import { MonthPicker } from './MonthPicker';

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

const modal = () => screen.queryByLabelText('Select Start Date');
const scale = () => {
  const transform = StyleSheet.flatten(modal()!.props.style).transform as { scale: number }[];
  return transform?.[0]?.scale;
};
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
    expect(scale()).toBe(0);
    await pass(100);
    expect(scale()).toBeGreaterThan(0);
    expect(scale()).toBeLessThan(1);
    await pass(120);
    expect(scale()).toBe(1);
  });

  it.each([
    ['the top row', 'close_button', 'Start Month'],
    ['"Done"', 'done_button', 'Dec 2026'],
  ])('%s zooms it out over 200 ms, mounted until the zoom has ended', async (_name, label, shown) => {
    open();
    fireEvent.press(screen.getByLabelText('start_date_field'));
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
