/*
 * Turns the records of the two transaction hooks into rows through one shared list component. The
 * two callers differ in their hook, their test id prefix and whether references are shown.
 */
import React from 'react';

import { useRecentBankTransactions, useRecentVoucherTransactions, type TransactionRecord } from '@/core/hooks';
import { withComponentSuspenseAndErrorBoundary } from '@/kit/errors';

import { NoTransactionsLayout } from './NoTransactionsLayout';
import { TransactionHistoryItem } from './TransactionHistoryItem';
import { handleDisplayImage, transactionDate } from './transactionText';

/**
 * Records are read defensively, field by field: a missing description becomes an empty text, and
 * an amount that is not a number becomes NaN, which the row shows as +R0.00.
 */
function TransactionList({ records, prefix, withReference }: { records: TransactionRecord[] | null | undefined; prefix: string; withReference: boolean }) {
  // Covers null, undefined and any other answer that is not a list, as well as an empty one.
  if (!Array.isArray(records) || records.length === 0) return <NoTransactionsLayout />;
  return (
    <>
      {records.map((record, i) => (
        <TransactionHistoryItem
          // The service's order is the list's order; the position is the row's identity.
          key={i}
          testID={`${prefix}${i}`}
          thumbnail={handleDisplayImage(record?.description)}
          date={transactionDate(record?.created)}
          type={String(record?.description ?? '')}
          amount={Number(record?.amount)}
          reference={withReference && typeof record?.reference === 'string' ? record.reference : undefined}
        />
      ))}
    </>
  );
}

function RecentCashTransactions() {
  const { data } = useRecentBankTransactions();
  return <TransactionList records={data} prefix="transaction-history/bank-history/" withReference />;
}

function RecentTransactions() {
  const { data } = useRecentVoucherTransactions();
  return <TransactionList records={data} prefix="transaction-history/voucher-history/" withReference={false} />;
}

/**
 * Wrapped separately, so each list has its own loader and error panel.
 */
export const RecentCashTransactionsInner = withComponentSuspenseAndErrorBoundary(RecentCashTransactions);
export const RecentTransactionsInner = withComponentSuspenseAndErrorBoundary(RecentTransactions);
