export { MoneyReceipt, ReceiptButtons, openTransactionHistory, finishReceipt, openSupportChat, type MoneyReceiptProps, type ReceiptTone } from './MoneyReceipt';
export { ReceiptRow, ReceiptRule } from './ReceiptParts';
export { ReceiptBadge } from './ReceiptBadge';
