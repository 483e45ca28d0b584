/*
 * Pins down how a transaction's amount, description and date are turned into what a row shows,
 * above all for odd input.
 */
import Colors from '@/kit/theme/Colors';

import { amountText, handleDisplayImage, transactionDate } from './transactionText';

describe('amount text', () => {
  // The sign stands before the R, zero counts as positive, thousands are not separated, and NaN
  // reads as zero.
  it.each([
    [100, '+R100.00', Colors.korvaniGreen2],
    [-0.5, '-R0.50', Colors.korvaniRed4],
    [0, '+R0.00', Colors.korvaniGreen2],
    [1234.5, '+R1234.50', Colors.korvaniGreen2],
    [-25.5, '-R25.50', Colors.korvaniRed4],
    [-1000000, '-R1000000.00', Colors.korvaniRed4],
    [Number('abc'), '+R0.00', Colors.korvaniGreen2],
  ])('%p reads %s', (amount, text, color) => {
    expect(amountText(amount)).toEqual({ text, color });
  });
});

describe('icons', () => {
  // Descriptions must match exactly: other case or a trailing space gives the cellphone icon. The
  // 'toString' row makes sure a name that every object inherits is not taken for an entry.
  it.each([
    ['Stamps Loaded', 'voucherArrow'],
    ['Stamps Received', 'voucherArrow'],
    ['Stamps Sent/Received', 'voucherPlus'],
    ['Buy Electricity', 'prepaid'],
    ['Pay In-Store', 'payInStore'],
    ['Buy Airtime', 'prepaidCellphone'],
    ['Reversal', 'reversal'],
    ['Buy Gaming', 'gaming'],
    ['stamps loaded', 'prepaidCellphone'],
    ['Buy Airtime ', 'prepaidCellphone'],
    ['Cash deposit at till', 'prepaidCellphone'],
    ['toString', 'prepaidCellphone'],
    [undefined, 'prepaidCellphone'],
  ])('%p shows the %s icon', (description, icon) => {
    expect(handleDisplayImage(description)).toBe(icon);
  });
});

describe('dates', () => {
  it('writes the local calendar date; nothing for an unreadable one', () => {
    // Without an offset the time is read as local, so the expected day holds in any time zone.
    expect(transactionDate('2026-12-30T09:15:00')).toBe('30/12/2026');
    expect(transactionDate('not a date')).toBe('');
    expect(transactionDate(undefined)).toBe('');
  });
});
