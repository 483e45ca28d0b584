// What the other money flows take from sending money.
export { buildTransferRequest, buildStampsTransferRequest, transferTarget, transferAmount } from './transferBody';
export { transferStampsAction, updateTransfer, clearError } from './voucherActions';
export { refusalOutcome, VOUCHER_ACCOUNT_REFUSAL, NO_ACCOUNT_REFUSAL, type RefusalOutcome } from './refusal';
export { firstBodyValue, shownText } from './failureBody';
export { accountWord, balanceLabel, rand } from './accountWords';
export { amountNumber, maximumSendAmount, MINIMUM_SEND_AMOUNT } from './sendAmount';
export { DailyLimitPopup } from './DailyLimitPopup';
export { useDailyLimit, LIMIT_FAILED, type DailyLimit } from './useDailyLimit';
export { SummaryCard, TransferSummaryCard, TransferLoadingOverlay } from './TransferSummaryCard';
export { DailyLimitNote } from './DailyLimitNote';
