import type { Thunk } from '@/core/actions/types';
import { getServiceDomains, getServiceTypes, submitCustomerCareEntry, type ServiceTicket } from '@/core/api';
import * as T from '@/core/store/actionTypes';
import type { ContactOption } from '@/core/store/slices/contact';

export const TICKET_FAILED_MESSAGE = 'Oops... Looks like something went wrong. Please try again later.';

type Named = { id?: unknown; name?: unknown };

/** The service's {id, name} list as picker entries, in its order; anything but a list is a failed load. */
export function pickerEntries(reply: unknown): ContactOption[] {
  if (!Array.isArray(reply)) throw new Error('not a list');
  return reply.map((entry: Named) => ({ label: entry?.name, value: entry?.id }) as unknown as ContactOption);
}

function listAction(load: () => Promise<{ data: unknown }>, type: string): Thunk<Promise<void>> {
  return async (dispatch) => {
    let entries: ContactOption[] | undefined;
    try {
      entries = pickerEntries((await load()).data);
    } catch {
      entries = undefined;
    }
    // The reducer keeps the list it has when no entries come.
    dispatch(entries ? { type, payload: entries } : { type });
  };
}

/** Loads the message types; never fails. */
export const getServiceTypesAction = (): Thunk<Promise<void>> => listAction(getServiceTypes, T.GET_CONTACT_TYPE);

/** Loads the ticket domains; never fails. */
export const getServiceDomainsAction = (): Thunk<Promise<void>> => listAction(getServiceDomains, T.GET_CONTACT_DOMAIN);

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Sends the ticket; resolves after its one result action, whatever the service answered. */
export function submitCustomerCareEntryAction(ticket: ServiceTicket): Thunk<Promise<void>> {
  return async (dispatch) => {
    let reply: unknown;
    try {
      reply = (await submitCustomerCareEntry(ticket)).data;
    } catch {
      reply = undefined;
    }
    if (isRecord(reply)) {
      dispatch({
        type: T.SUBMIT_SUCCESS_CONTACT,
        payload: { referenceNumber: reply.reference_number, hours: reply.hours, requestSent: true },
      });
    } else {
      dispatch({ type: T.SUBMIT_FAIL_CONTACT, payload: TICKET_FAILED_MESSAGE });
    }
  };
}

export const clearError = (): Thunk => (dispatch) => {
  dispatch({ type: T.CLEAR_ERROR });
};

export const setContactLoading =
  (loading: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: T.CONTACT_LOADING, payload: loading });
  };
