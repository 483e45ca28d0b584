import type { StampsTransferRequest, TransferRequest } from '@/core/api/transfers';
import { removeSpaces, replaceZeroWithCountryCode } from '@/core/utils/text';

/**
 * The receiver as the wallet service takes it: a leading "0" becomes "+27", then
 * every blank goes. In that order, so a number stored with a blank before its "0"
 * keeps the "0".
 */
export function transferTarget(number: string | null | undefined): string {
  return removeSpaces(replaceZeroWithCountryCode(typeof number === 'string' ? number : ''));
}

/** The amount as a text with exactly two decimals (150 is sent as "150.00"). */
export function transferAmount(amount: number | string | null | undefined): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

type Receiver = { number?: string | null } | null | undefined;

/** Body of a transfer from the cash account (POST "/transfer/"). */
export function buildTransferRequest(contact: Receiver, amount: number | string | null | undefined): TransferRequest {
  return { target: transferTarget(contact?.number), amount: transferAmount(amount) };
}

/** Body of a transfer from the voucher account (POST "/stamps/transfer/"). */
export function buildStampsTransferRequest(contact: Receiver, amount: number | string | null | undefined): StampsTransferRequest {
  return { to: transferTarget(contact?.number), amount: transferAmount(amount) };
}
