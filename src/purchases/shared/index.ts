// What every paid purchase shares: the status poll, the failure text, the money
// rules, the pending view, "Done" and the amount, summary and success pages.
export * from './PurchaseStatusPoll';
export { purchaseFailureText, errorBodyOf } from './purchaseFailureText';
export { createFailureKind, createdId, usePurchaseLatch, type CreateFailure, type PurchaseLatch } from './moneyRules';
export { PurchasePendingView } from './PurchasePendingView';
export { finishPurchase, VOUCHER_COPIED } from './finishPurchase';
export { randText, shownDate } from './formats';
export { PurchaseSuccessLayout, SuccessRow } from './PurchaseSuccessLayout';
export { PurchaseSummaryLayout } from './PurchaseSummaryLayout';
export { PurchaseAmountForm } from './PurchaseAmountForm';
