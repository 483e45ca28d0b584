import { HttpError } from '../../core/types';

// How the wallet service refuses a cash transfer to a number that cannot take
// cash: the text is the first value of the body, which the app reads as is.

export const VOUCHER_ACCOUNT_REFUSAL =
  'Oops! The person you are sending cash has a Voucher Account. We have notified them that you have tried to send them cash.';
export const NO_ACCOUNT_REFUSAL =
  'Oops! The person you are sending cash does not have a Lumora Account. We have notified them you have tried to send them cash.';

export const voucherAccountRefusal = () => new HttpError(400, { message: VOUCHER_ACCOUNT_REFUSAL, error_code: 'RECIPIENT_VOUCHER_ACCOUNT' });
export const noAccountRefusal = () => new HttpError(400, { message: NO_ACCOUNT_REFUSAL, error_code: 'RECIPIENT_NOT_FOUND' });
