/*
 * Renders both lists with the same mocked records, so any difference between them comes from the
 * components and not from the data. It also covers answers that hold no records.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { useRecentBankTransactions, useRecentVoucherTransactions } from '@/core/hooks';

import { RecentCashTransactionsInner, RecentTransactionsInner } from './RecentTransactions';

jest.mock('@/core/hooks', () => ({ useRecentBankTransactions: jest.fn(), useRecentVoucherTransactions: jest.fn() }));

/**
 * The three records cover a reference with text, an empty one and an absent one; only the first
 * may produce a reference line.
 */
const records = [
  { created: '2026-12-30T08:00:00', description: 'Stamps Loaded', amount: '1234.50', reference: 'LOAD-1' },
  { created: '2026-12-29T08:00:00', description: 'Pay In-Store', amount: '-25.50', reference: '' },
  { created: '2026-12-28T08:00:00', description: 'Buy Airtime', amount: '0.00' },
];

describe('transaction lists', () => {
  it('the cash list shows references where there is text; the voucher list never does', () => {
    jest.mocked(useRecentBankTransactions).mockReturnValue({ data: records } as never);
    jest.mocked(useRecentVoucherTransactions).mockReturnValue({ data: records } as never);
    const cash = render(<RecentCashTransactionsInner />);
    expect(screen.getAllByText(/^Reference: /).map((n) => n.props.children)).toEqual(['Reference: LOAD-1']);
    expect(screen.getByText('-R25.50')).toBeTruthy();
    expect(screen.getByText('30/12/2026')).toBeTruthy();
    // Removed first, so that the next queries see the voucher list alone.
    cash.unmount();
    render(<RecentTransactionsInner />);
    expect(screen.queryByText(/^Reference: /)).toBeNull();
    expect(screen.getByText('+R1234.50')).toBeTruthy();
  });

  // The inner brackets are the argument lists: the first row passes an empty array, the others
  // null and undefined.
  it.each([[[]], [null], [undefined]])('an answer of %p shows the empty layout', (data) => {
    jest.mocked(useRecentBankTransactions).mockReturnValue({ data } as never);
    render(<RecentCashTransactionsInner />);
    expect(screen.getByText('There are currently no recent transactions to be shown')).toBeTruthy();
  });
});
