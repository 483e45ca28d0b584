// What every paid purchase shares: the status poll, the failure text, the money
// rules, the pending view and "Done".
export * from './PurchaseStatusPoll';
export { purchaseFailureText, errorBodyOf } from './purchaseFailureText';
export { createFailureKind, createdId, usePurchaseLatch, type CreateFailure, type PurchaseLatch } from './moneyRules';
export { PurchasePendingView } from './PurchasePendingView';
export { finishPurchase, VOUCHER_COPIED } from './finishPurchase';
export { randText, shownDate } from './formats';
