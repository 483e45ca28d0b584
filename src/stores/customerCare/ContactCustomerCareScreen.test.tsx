/*
 * Drives the customer-care form through the real reducer, thunks and wallet client, with only the
 * client's adapter replaced. The adapter answers from ticketAnswer and typesAnswer and records
 * what was sent, so a test can compare the screen, the store and the request body. A test sets its
 * answers first, then calls open to mount the screen, settle to let requests finish, and fillValid
 * where a form ready to send is needed. The answers, the gate and the recorded requests are shared
 * by the whole module.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { recordingAdapter, type Answer, type RecordedRequest } from '@/core/api/testing/recordingAdapter';
import { walletClient } from '@/core/http';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';

import { ContactCustomerCareScreen } from './ContactCustomerCareScreen';
import { ContactMessages as M } from './contactChecks';
import { TICKET_FAILED_MESSAGE } from './serviceTicketActions';

// Stack.Screen draws nothing here, so the screen can be mounted without a navigator around it.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() }, Stack: { Screen: () => null } }));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.spyOn(console, 'log').mockImplementation(() => {});
jest.spyOn(console, 'error').mockImplementation(() => {});

/**
 * Both answers are read when a request arrives, not when the adapter is made, so a test can change
 * them between two requests.
 */
let ticketAnswer: Answer = { status: 201, data: { reference_number: 'CC77', hours: 48 } };
let typesAnswer: Answer = { status: 200, data: [{ id: 11, name: 'Card' }, { id: 12, name: 'App' }] };
const wallet = recordingAdapter((r: RecordedRequest) => (r.method === 'POST' ? ticketAnswer : typesAnswer));
// A held gate keeps the answers back, so the screen can be seen while a request runs.
let gate: Promise<void> | null = null;
// The gate is looked at once, as a request starts. A request held there has not reached the
// recording adapter, and setting gate to null later does not free it: its promise has to resolve.
walletClient.defaults.adapter = async (config) => {
  if (gate) await gate;
  return (wallet.adapter as (c: typeof config) => ReturnType<typeof wallet.adapter>)(config);
};

const tickets = () => wallet.requests.filter((r) => r.method === 'POST');
const field = (label: string) => screen.getByLabelText(label);
const submit = () => screen.getByLabelText('submit_button');
/**
 * Replaces the whole text of the field, as changeText hands over the full new value.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Leaves the field with the text it holds at that moment.
 */
const leave = (label: string) => fireEvent(field(label), 'endEditing', { nativeEvent: { text: field(label).props.value } });
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * changes they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Each call makes a new store, so no form or session state passes from one test to the next. A
 * session is dispatched before the screen mounts, because the mobile field takes its starting
 * value from it.
 */
async function open(signedIn?: { token: string; username: string }) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  if (signedIn) {
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: signedIn.token, username: signedIn.username } } as never);
    store.dispatch({ type: T.UPDATE_USER, payload: { username: signedIn.username } } as never);
  }
  await renderAsync(
    <Provider store={store}>
      <ContactCustomerCareScreen />
    </Provider>,
  );
  return store;
}

/**
 * Fills the text fields but picks no message type. The spaces after "Sandton" and before "Where"
 * are there to show that the text is sent untrimmed.
 */
async function fillValid() {
  type('yourfirstname_field', 'Thandi');
  type('yoursurname_field', 'Mokoena');
  // Focusing the empty field puts '+27' in it; the next line then replaces that with the full
  // number.
  fireEvent(field('yourmobilenumber_field'), 'focus');
  type('yourmobilenumber_field', '+27 82 555 0199');
  type('youremailaddress_field', 'thandi@example.com');
  type('enteryourstorename_field', 'Sandton ');
  type('subject_field', 'Card');
  type('query_field', ' Where is my card?');
}

beforeEach(() => {
  // Emptied in place, so the array that wallet exposes stays the same one. The gate is not reset
  // here: a test that sets it must also set it back to null.
  wallet.requests.length = 0;
  ticketAnswer = { status: 201, data: { reference_number: 'CC77', hours: 48 } };
  typesAnswer = { status: 200, data: [{ id: 11, name: 'Card' }, { id: 12, name: 'App' }] };
});

describe('service-request form', () => {
  it('opens behind the loader while the types load, then shows the first-name error alone', async () => {
    let letGo: () => void = () => undefined;
    // The gate must be in place before open, since the types are requested as the screen mounts.
    gate = new Promise((resolve) => (letGo = resolve));
    const store = await open();
    expect(store.getState().contact.loading).toBe(true);
    expect(screen.getByTestId('loader-screen')).toBeTruthy();
    // Cleared before letGo, so that later requests pass straight through while letGo frees the one
    // already waiting.
    gate = null;
    letGo();
    await settle();
    expect(screen.queryByTestId('loader-screen')).toBeNull();
    expect(store.getState().contact.types).toEqual([{ label: 'Card', value: 11 }, { label: 'App', value: 12 }]);
    expect(screen.getByText(M.firstName)).toBeTruthy();
    expect(screen.queryByText(M.surname)).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it('shows errors one by one as fields are put right; leaving a field shows its own at once', async () => {
    await open();
    await settle();
    // Leaving the surname shows its error although the first name, earlier in the order, is still
    // wrong; both then stand together.
    leave('yoursurname_field');
    expect(screen.getByText(M.firstName)).toBeTruthy();
    expect(screen.getByText(M.surname)).toBeTruthy();
    type('yourfirstname_field', 'T4h');
    // The digit is dropped as it is typed: 'T4h' becomes 'Th', which is enough to clear the
    // first-name error.
    expect(field('yourfirstname_field').props.value).toBe('Th');
    expect(screen.queryByText(M.firstName)).toBeNull();
    type('yoursurname_field', 'Mo');
    // With both names right, the error moves on to the next field in order, though nobody has
    // touched it.
    expect(screen.getByText('Mobile number field must not be empty')).toBeTruthy();
    fireEvent(field('yourmobilenumber_field'), 'focus');
    expect(field('yourmobilenumber_field').props.value).toBe('+27');
    // The prefix alone still counts as an empty number.
    expect(screen.getByText('Mobile number field must not be empty')).toBeTruthy();
    type('yourmobilenumber_field', '0821234567');
    // A number in local form is refused with a message of its own; the same digits behind '+27'
    // pass in the next step.
    expect(screen.getByText('South African numbers only. e.g. +27')).toBeTruthy();
    type('yourmobilenumber_field', '+27821234567');
    expect(screen.getByText(M.emailEmpty)).toBeTruthy();
    type('youremailaddress_field', 'a@b.co ');
    // The space at the end makes the address invalid, so the email is checked as typed.
    expect(screen.getByText(M.emailInvalid)).toBeTruthy();
    type('youremailaddress_field', 'a@b.co');
    expect(screen.getByText(M.storeName)).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('sends the ticket exactly as typed with "enquiry" and shows the fixed result without the reference', async () => {
    const store = await open();
    await settle();
    await fillValid();
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    await settle();
    // The whole body is compared, so an extra field would fail too. With no type picked, 'enquiry'
    // is sent even though the loaded types have the values 11 and 12.
    expect(tickets().map((r) => r.body)).toEqual([
      {
        device: { app: 'ios' },
        first_name: 'Thandi',
        last_name: 'Mokoena',
        mobile_number: '+27 82 555 0199',
        email: 'thandi@example.com',
        domain: 'CustomerCare',
        type: 'enquiry',
        store_name: 'Sandton ',
        subject: 'Card',
        content: ' Where is my card?',
      },
    ]);
    // Nobody is signed in here, so the request carries no session header.
    expect(tickets()[0].headers['X-JWT']).toBeUndefined();
    // The reference reaches the store, yet the result screen leaves it out, as the checks below
    // show.
    expect(store.getState().contact.success).toEqual({ referenceNumber: 'CC77', hours: 48, requestSent: true });
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.queryByText(/CC77/)).toBeNull();
    expect(screen.queryByLabelText('submit_button')).toBeNull();
    expect(screen.getByText('Contact Us')).toBeTruthy();
  });

  it('sends the id of a picked type; the picker shows its prompt until then', async () => {
    await open();
    await settle();
    await fillValid();
    expect(screen.getByText('Select a message type')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByLabelText('App'));
    expect(screen.queryByText('Select a message type')).toBeNull();
    await act(async () => fireEvent.press(submit()));
    // The picker shows the name 'App', but the ticket carries its id, 12.
    expect(tickets()[0].body).toMatchObject({ type: 12 });
  });

  it('keeps the built-in types when the service fails, and the fields and Submit after a failed ticket', async () => {
    typesAnswer = { status: 500 };
    ticketAnswer = { status: 500, data: { detail: 'down' } };
    const store = await open();
    await settle();
    // These values are words rather than ids, so a ticket can still be sent when the list of types
    // cannot be loaded.
    expect(store.getState().contact.types.map((t) => t.value)).toEqual(['enquiry', 'praise', 'complaint']);
    await fillValid();
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(screen.getByText(TICKET_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Successful')).toBeNull();
    expect(field('yourfirstname_field').props.value).toBe('Thandi');
    expect(field('query_field').props.value).toBe(' Where is my card?');
    expect(submit()).toBeEnabled();
    // The second press sends the same form again without refilling it, which works only because
    // the failure left the fields in place.
    ticketAnswer = { status: 201, data: { reference_number: 'CC78', hours: 48 } };
    await act(async () => fireEvent.press(submit()));
    await settle();
    // The failed attempt was recorded as well, hence two.
    expect(tickets()).toHaveLength(2);
    expect(screen.getByText('Successful')).toBeTruthy();
  });

  // A signed-in user's username is the phone number that fills the field; signed out, it stays
  // empty until it gets focus.
  it.each([
    ['signed in', { token: 'user-token', username: '+27825550101' }, '+27825550101'],
    ['signed out', undefined, ''],
  ])('%s, the mobile field starts with %p', async (_what, session, start) => {
    await open(session);
    await settle();
    expect(field('yourmobilenumber_field').props.value).toBe(start);
  });

  it('dials the care line at once, shown in local form', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    // Mocked so that nothing is dialled; canOpenURL is only watched.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await settle();
    expect(screen.getByText('support@lumora.example')).toBeTruthy();
    fireEvent.press(screen.getByText('080 011 1222'));
    // The number shown, 080 011 1222, loses its leading 0 and gains +27 when dialled.
    expect(openUrl).toHaveBeenCalledWith('tel:+27800111222');
    expect(can).not.toHaveBeenCalled();
  });
});
