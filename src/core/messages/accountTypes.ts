// What a customer holds. Default export: upper-case keys; `AccountTypesEnum`:
// capitalised keys. Note CASH_AND_VOUCHER's value has blanks, unlike its key.
const AccountTypes = {
  CASH: 'CASH',
  VOUCHER: 'VOUCHER',
  CASH_AND_VOUCHER: 'CASH AND VOUCHER',
} as const;

export const AccountTypesEnum = {
  Cash: AccountTypes.CASH,
  Voucher: AccountTypes.VOUCHER,
  CashAndVoucher: AccountTypes.CASH_AND_VOUCHER,
} as const;

export type AccountType = (typeof AccountTypes)[keyof typeof AccountTypes];

export default AccountTypes;
