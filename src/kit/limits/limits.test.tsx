/*
 * Tests the path from a limit record to the bar on screen: the figures derived from a record, the
 * colour chosen from the percentage, and the component that draws both. The colour table takes
 * some of its percentages from the summary function itself, so the two are also tested together.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Colors from '@/kit/theme/Colors';

import { CustomProgressBar } from './CustomProgressBar';
import { limitBarColour } from './barColour';
import { buildLimitSummary, LIMIT_NOT_FOUND, summaryOfRecord } from './limitSummary';
import { LimitType } from '@/core/records/limits';

// With both figures present, used is value less available: 5000 - 1250 = 3750, or 75 %. When
// either is missing or empty, used and the percentage are both 0, which keeps an unknown amount
// apart from an available 0, where the limit reads as 100 % used.
describe('limit summary', () => {
  it.each([
    ['a part used', { value: 5000, available: 1250 }, { available: '1250.00', limit_value: '5000.00', used: '3750.00', progressPercentage: 75 }],
    ['decimal texts', { value: '5000.00', available: '1250.50' }, { available: '1250.50', limit_value: '5000.00', used: '3749.50', progressPercentage: 74.99 }],
    ['no available', { value: 5000 }, { available: '0.00', limit_value: '5000.00', used: '0.00', progressPercentage: 0 }],
    ['available null', { value: 5000, available: null }, { available: '0.00', limit_value: '5000.00', used: '0.00', progressPercentage: 0 }],
    ['exhausted, as the number 0', { value: 5000, available: 0 }, { available: '0.00', limit_value: '5000.00', used: '5000.00', progressPercentage: 100 }],
    ['exhausted, as the text "0.00"', { value: '5000', available: '0.00' }, { available: '0.00', limit_value: '5000.00', used: '5000.00', progressPercentage: 100 }],
    ['a limit of 0', { value: 0, available: 0 }, { available: '0.00', limit_value: '0.00', used: '0.00', progressPercentage: 0 }],
    ['a limit of 0 with something available', { value: 0, available: 20 }, { available: '20.00', limit_value: '0.00', used: '-20.00', progressPercentage: 0 }],
    ['a limit of 0 as text with 100 available', { value: '0.00', available: '100' }, { available: '100.00', limit_value: '0.00', used: '-100.00', progressPercentage: 0 }],
    ['an empty value', { value: '', available: '10' }, { available: '10.00', limit_value: '0.00', used: '0.00', progressPercentage: 0 }],
  ])('%s', (_case, figures, expected) => {
    const summary = summaryOfRecord({ limit: LimitType.P2P_OUT, ...figures });
    // The percentage is a floating-point quotient, so here it only has to be a number; the next
    // line compares it to two decimals, as with 3749.5 / 5000 giving 74.99.
    expect(summary).toEqual({ limit_type: 'P2P_OUT', ...expected, progressPercentage: expect.any(Number) });
    expect(summary.progressPercentage).toBeCloseTo(expected.progressPercentage, 2);
  });

  it('takes the first record of the kind and fails when there is none', () => {
    const list = [
      { limit: 'OUT_DAY', value: 100, available: 100 },
      { limit: 'P2P_OUT', value: 200, available: 50 },
      { limit: 'P2P_OUT', value: 999, available: 1 },
    ];
    // The first P2P_OUT record gives 200 - 50 = 150; the later one would give 998.
    expect(buildLimitSummary(list, LimitType.P2P_OUT).used).toBe('150.00');
    // No record in the list has this kind. What is thrown is the bare text, not an Error object.
    expect(() => buildLimitSummary(list, LimitType.STAMPS_MOVE)).toThrow(LIMIT_NOT_FOUND);
  });

  it('names the 17 kinds in their order, each by its own name', () => {
    // Comparing keys with values in order shows that each member's value is its own name, which
    // lets the plain texts in the records above match the enum.
    expect(Object.keys(LimitType)).toEqual(Object.values(LimitType));
    expect(Object.keys(LimitType)[0]).toBe('BALANCE');
    expect(Object.keys(LimitType).slice(-3)).toEqual(['DEPOSIT', 'WITHDRAW', 'SPEND']);
  });
});

// Red is for exactly 100; on either side of it the bar is orange, so an overdrawn limit, such as
// 5000 with -1000 available at 120 %, does not turn red. The last two rows come out at 0 %, one
// for want of an available figure and one because a limit of zero has no share to compute, and so
// stay green.
describe('limit bar colour', () => {
  const green = Colors.korvaniGreen;
  const orange = Colors.korvaniOrange4;
  const red = Colors.korvaniRed4;
  it.each([
    [0, green],
    [49.99, green],
    [50, orange],
    [99.99, orange],
    [100, red],
    [100.01, orange],
    [120, orange],
    [summaryOfRecord({ limit: 'P2P_OUT', value: 5000 }).progressPercentage, green],
    [summaryOfRecord({ limit: 'P2P_OUT', value: 0, available: 0 }).progressPercentage, green],
  ])('%p %% draws %s', (percentage, colour) => {
    expect(limitBarColour(percentage)).toBe(colour);
  });

  it('uses the given colour below half-way', () => {
    // 10 is under 50, the only range where the caller's colour is used; the orange and red steps
    // ignore it.
    expect(limitBarColour(10, '#123456')).toBe('#123456');
  });
});

describe('CustomProgressBar', () => {
  // The maximum comes as a number and as text, and both must print the same label.
  it.each([5000, '5000'])('labels R0.00 and R5000.00 for a maximum of %p', (max) => {
    render(<CustomProgressBar minValue={0} maxValue={max} progressPercentage={75} />);
    expect(screen.getByText('R0.00')).toBeTruthy();
    expect(screen.getByText('R5000.00')).toBeTruthy();
    expect(screen.getByTestId('limit_bar_fill')).toHaveStyle({ width: '75%', backgroundColor: Colors.korvaniOrange4 });
  });

  // The fill keeps its full 120 % width; it is the track's hidden overflow that cuts it off at the
  // edge.
  it('clips a fill beyond the track and draws it orange', () => {
    render(<CustomProgressBar maxValue={100} progressPercentage={120} />);
    expect(screen.getByTestId('limit_bar_track')).toHaveStyle({ overflow: 'hidden' });
    expect(screen.getByTestId('limit_bar_fill')).toHaveStyle({ backgroundColor: Colors.korvaniOrange4 });
  });
});
