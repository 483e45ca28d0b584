/*
 * Runs the service-ticket actions against the real root reducer and HTTP client, with only the
 * client's adapter replaced by one that records requests and returns canned answers. Each test
 * sets the answer, dispatches on a fresh store and inspects the contact state that results. The
 * client and its recorded requests are shared by all tests, so assertions look at the last
 * request.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { recordingAdapter, type Answer, type RecordedRequest } from '@/core/api/testing/recordingAdapter';
import { walletClient } from '@/core/http';
import { rootReducer } from '@/core/store/rootReducer';
import { contactInitialState } from '@/core/store/slices/contact';
import type { AppDispatch } from '@/core/store/store';

import {
  clearError,
  getServiceDomainsAction,
  getServiceTypesAction,
  setContactLoading,
  submitCustomerCareEntryAction,
  TICKET_FAILED_MESSAGE,
} from './serviceTicketActions';

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.spyOn(console, 'log').mockImplementation(() => {});
jest.spyOn(console, 'error').mockImplementation(() => {});

/**
 * Reassigned by the tests. The adapter calls it through an arrow function, so it picks up the
 * current answer rather than the one present at creation.
 */
let answer: (req: RecordedRequest) => Answer = () => ({ status: 200, data: [] });
const wallet = recordingAdapter((r) => answer(r));
walletClient.defaults.adapter = wallet.adapter;

/**
 * A new store for each call keeps loaded types and outcomes from leaking between cases. The
 * contact getter reads the state when called, so it can be used again after each dispatch.
 */
function newStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return { store, dispatch: store.dispatch as AppDispatch, contact: () => store.getState().contact };
}

const BUILT_IN = contactInitialState.types;
/**
 * The server's name becomes the label and its id the value, so { id: 1, name: 'Enquiry' } ends up
 * as { label: 'Enquiry', value: 1 }.
 */
const LOADED = [
  { label: 'Enquiry', value: 1 },
  { label: 'Complaint', value: 2 },
];

describe('message types', () => {
  // Only a list with entries replaces the built-in types. An empty list, a failure and an HTML
  // page all leave them in place, so the picker still has options, and none of them sets an error.
  it.each([
    ['a list', { status: 200, data: [{ id: 1, name: 'Enquiry' }, { id: 2, name: 'Complaint' }] }, LOADED],
    ['an empty list', { status: 200, data: [] }, BUILT_IN],
    ['a failure', { status: 500, data: { detail: 'down' } }, BUILT_IN],
    ['a reply that is not a list', { status: 200, data: '<html>' }, BUILT_IN],
  ])('%s: the loader clears and the types are %j', async (_what, reply, types) => {
    answer = () => reply;
    const { dispatch, contact } = newStore();
    // Raised first so that the later loading: false proves that the action lowered it, rather than
    // it never having been set.
    dispatch(setContactLoading(true));
    await expect(dispatch(getServiceTypesAction())).resolves.toBeUndefined();
    expect(contact()).toMatchObject({ types, loading: false, error: null });
  });

  it('keeps types loaded earlier when a later load fails, asking without a token', async () => {
    const { dispatch, contact } = newStore();
    answer = () => ({ status: 200, data: [{ id: 1, name: 'Enquiry' }, { id: 2, name: 'Complaint' }] });
    await dispatch(getServiceTypesAction());
    // The second load fails on the same store, so the types must be the ones loaded before, not
    // the built-in ones.
    answer = () => ({ status: 503 });
    await dispatch(getServiceTypesAction());
    expect(contact().types).toEqual(LOADED);
    expect(wallet.requests.at(-1)).toMatchObject({ method: 'GET', url: '/service-ticket/types/' });
    expect(wallet.requests.at(-1)?.headers['X-JWT']).toBeUndefined();
  });

  it('domains follow the same pattern and survive a failed load', async () => {
    const { dispatch, contact } = newStore();
    answer = () => ({ status: 500 });
    await dispatch(getServiceDomainsAction());
    expect(contact().domains).toEqual(contactInitialState.domains);
    answer = () => ({ status: 200, data: [{ id: 'CustomerCare', name: 'Customer Care' }] });
    await dispatch(getServiceDomainsAction());
    expect(contact().domains).toEqual([{ label: 'Customer Care', value: 'CustomerCare' }]);
  });
});

describe('tickets', () => {
  // The leading blank shows that the body is posted as given, without trimming.
  const TICKET = { first_name: ' Thandi', domain: 'CustomerCare' };

  // Status 201 alone is not enough: a body of plain text or no body at all ends in the same
  // failure message as a refusal. The server's own text, such as the e-mail complaint, does not
  // reach the state.
  it.each([
    ['accepted', { status: 201, data: { reference_number: 'CC1', hours: 48 } }, { success: { referenceNumber: 'CC1', hours: 48, requestSent: true }, error: null }],
    ['refused', { status: 400, data: { email: ['Enter a valid email address.'] } }, { success: null, error: TICKET_FAILED_MESSAGE }],
    ['a server failure', { status: 500, data: { detail: 'down' } }, { success: null, error: TICKET_FAILED_MESSAGE }],
    ['unreadable', { status: 201, data: 'OK' }, { success: null, error: TICKET_FAILED_MESSAGE }],
    ['empty', { status: 201, data: undefined }, { success: null, error: TICKET_FAILED_MESSAGE }],
  ])('%s: resolves after its one result', async (_what, reply, outcome) => {
    answer = () => reply;
    const { dispatch, contact } = newStore();
    dispatch(setContactLoading(true));
    // Resolving even on failure is what lets a caller await the action and then read the outcome
    // from the state.
    await expect(dispatch(submitCustomerCareEntryAction(TICKET))).resolves.toBeUndefined();
    expect(contact()).toMatchObject({ loading: false, ...outcome });
    expect(wallet.requests.at(-1)).toMatchObject({ method: 'POST', url: '/service-ticket/', body: TICKET });
  });

  // A caller that tests only for a success would take a stale one for a new acceptance, so a
  // failed send must reset it.
  it('a refusal after an acceptance drops the earlier reply; clearing empties the outcome', async () => {
    const { dispatch, contact } = newStore();
    answer = () => ({ status: 201, data: { reference_number: 'CC1', hours: 48 } });
    await dispatch(submitCustomerCareEntryAction(TICKET));
    answer = () => ({ status: 500 });
    await dispatch(submitCustomerCareEntryAction(TICKET));
    expect(contact()).toMatchObject({ success: null, error: TICKET_FAILED_MESSAGE });
    // The loader is raised just before clearing to show that clearError lowers it too, so anyone
    // who needs both must clear first and raise the loader second.
    dispatch(setContactLoading(true));
    dispatch(clearError());
    expect(contact()).toMatchObject({ success: null, error: null, loading: false });
  });
});
