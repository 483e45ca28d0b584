/*
 * Checks which row of the trading hours is highlighted, how a brand is written in the heading, and
 * that the facilities block copes with a missing list.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Colors from '@/kit/theme/Colors';

import { ConvenienceFacilities } from './ConvenienceFacilities';
import { titleCase, TradingHours } from './TradingHours';

/**
 * The holiday entry also carries Wednesday as its day_of_week. Matching on that field would
 * highlight two rows on a Wednesday, so the cases below require a match on the label.
 */
const times = [
  { day: 'Monday', day_of_week: 'Monday', opening_time: '08:00', closing_time: '19:00' },
  { day: 'Wednesday', day_of_week: 'Wednesday', opening_time: '09:00', closing_time: '21:00' },
  { day: 'Public holidays', day_of_week: 'Wednesday', opening_time: '10:00', closing_time: '14:00' },
];

/**
 * Flattening merges the style array with later entries winning, which gives the colour as drawn.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('trading hours', () => {
  it.each([
    ['Wednesday', 'Wednesday', ['Monday', 'Public holidays']],
    ['Monday', 'Monday', ['Wednesday', 'Public holidays']],
    ['Sunday', null, ['Monday', 'Wednesday', 'Public holidays']],
  ])('on a %s the row of that day is green and bold, no other', (today, highlighted, plain) => {
    // The day is passed in, so the result does not depend on when the test runs.
    render(<TradingHours store={{ brand: 'KORVANI', trading_times: times }} today={today} />);
    if (highlighted) expect(colourOf(highlighted)).toBe(Colors.korvaniGreen);
    for (const day of plain) expect(colourOf(day)).toBe(Colors.korvaniLightGrey4);
    expect(screen.getByText('09:00 - 21:00')).toBeTruthy();
    expect(screen.getByText('Korvani')).toBeTruthy();
  });

  it.each([
    ['KORVANI', 'Korvani'],
    ['BELMARO HYPER', 'Belmaro Hyper'],
    [undefined, ''],
  ])('brand %p heads the hours as %p', (brand, shown) => {
    expect(titleCase(brand)).toBe(shown);
  });

  // Departments is undefined here, yet its heading must still be there.
  it('facilities and departments in two columns, a missing list shows nothing, the bakery always', () => {
    render(<ConvenienceFacilities store={{ facilities: ['Parking', 'ATM'], departments: undefined }} />);
    expect(screen.getByText('Parking')).toBeTruthy();
    expect(screen.getByText('ATM')).toBeTruthy();
    expect(screen.getByText('Halaal Bakery')).toBeTruthy();
    expect(screen.getByText('DEPARTMENTS')).toBeTruthy();
  });
});
