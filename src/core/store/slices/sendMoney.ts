/*
 * Collects the choices for a money transfer: the source wallet, the receiver and the amount. Each
 * update replaces one part and ends loading, so the parts can be filled in any order.
 */
import type { AccountRecord } from '@/core/records/accounts';

import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

/** The receiver of a transfer: full from the phone book, {number, name} when typed or scanned. */
export type ReceiverContact = {
  id?: string | null;
  name: string | null;
  number: string | null;
  image?: unknown;
  [extra: string]: unknown;
};

export type SendMoneyState = {
  selected_wallet: AccountRecord;
  pref_contact_list: unknown[];
  contact: ReceiverContact;
  send_amount: number;
  loading: boolean;
};

export const sendMoneyInitialState: SendMoneyState = {
  selected_wallet: { id: '', balance: 0, type: '' },
  pref_contact_list: [],
  contact: { name: null, number: null },
  send_amount: 0,
  loading: false,
};

export function sendMoneyReducer(
  state: SendMoneyState = sendMoneyInitialState,
  action: AppAction,
): SendMoneyState {
  switch (action.type) {
    case T.SEND_WALLET_UPDATED:
      return { ...state, selected_wallet: action.payload, loading: false };
    case T.UPDATE_RECEIVER_CONTACT:
      return { ...state, contact: action.payload, loading: false };
    // Copies the contact first, so name and image survive when only the number changes.
    case T.UPDATE_RECEIVER_CONTACT_NUMBER:
      return { ...state, contact: { ...state.contact, number: action.payload }, loading: false };
    case T.UPDATE_SEND_AMOUNT:
      return { ...state, send_amount: action.payload, loading: false };
    // Clears everything, including the wallet and the preferred contacts.
    case T.RESET_TRANSFER_STATE:
      return sendMoneyInitialState;
    case T.TRANSFER_IS_LOADING:
      return { ...state, loading: !!action.payload };
    case T.UPDATE_RECEIVER:
      // The payload may hold any fields of this state: { contact } alone leaves the amount
      // untouched. `loading` comes after the spread, so a payload cannot switch it back on.
      return { ...state, ...(action.payload ?? {}), loading: false };
    // Other slices answer this type as well. Here it only stops loading, since this state has no
    // error field.
    case T.ON_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}
