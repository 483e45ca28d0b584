/*
 * Drives the screen through its labelled controls, with the real reducer in the store and the two
 * data hooks replaced by mocks. Those mocks write every successful post to one shared list, which
 * lets a test check both what was sent and in which order. The mocks and the list are reset before
 * each test, while the stored values stay fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import Colors from '@/kit/theme/Colors';

import { ADDRESS_ERROR, ADDRESS_FAILED, CommunicationPrefsScreen, PREFERENCES_FAILED } from './CommunicationPrefsScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Redirect: () => null,
  Stack: { Screen: () => null },
}));

/**
 * Jest hoists `jest.mock` above these lines and lets a factory use outer variables only if their
 * names start with `mock`, so the prefix has to stay.
 */
const mockCalls: string[] = [];
const mockPrefsMutate = jest.fn();
const mockEmailMutate = jest.fn();
/**
 * Just e-mail is on at the start, which already turns the master on. The tests count "changed"
 * from these values.
 */
const mockStored = { prefs: { sms: false, email: true, whatsapp: false, isNew: false }, address: 'old@example.com' };
jest.mock('@/core/hooks', () => ({
  useMaketingPreferences: () => ({ data: mockStored.prefs, mutate: mockPrefsMutate }),
  useMarketingEmail: () => ({ data: mockStored.address, mutate: mockEmailMutate }),
}));

function open() {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  // Signs in before rendering, because the screen is wrapped in `withSession`.
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550101' } });
  render(
    <Provider store={store}>
      <CommunicationPrefsScreen />
    </Provider>,
  );
}

/**
 * The async `act` also waits for promises that are already resolving, so state set after an
 * awaited post is in place when the next line runs.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const toggle = (label: string, on: boolean) => act(async () => fireEvent(screen.getByLabelText(label), 'valueChange', on));
const isOn = (label: string) => screen.getByLabelText(label).props.value;
const saveDisabled = () => !!screen.getByLabelText('savechanges_button').props.accessibilityState?.disabled;

describe('CommunicationPrefsScreen', () => {
  beforeEach(() => {
    // Emptied in place, as the mock implementations hold on to this same array.
    mockCalls.length = 0;
    // The reset also discards a one-time rejection that an earlier test left unused.
    mockPrefsMutate.mockReset().mockImplementation(async (c) => void mockCalls.push(`prefs ${JSON.stringify(c)}`));
    mockEmailMutate.mockReset().mockImplementation(async (a) => void mockCalls.push(`email ${a}`));
  });

  it('the master follows the channels and sets them; changing back disables "Save Changes"', async () => {
    open();
    expect(isOn('sendmeupdates_toggle')).toBe(true);
    expect(saveDisabled()).toBe(true);
    await toggle('email_toggle', false);
    expect(isOn('sendmeupdates_toggle')).toBe(false);
    expect(saveDisabled()).toBe(false);
    await toggle('sendmeupdates_toggle', true);
    expect(['sms_toggle', 'email_toggle', 'whatsapp_toggle'].map(isOn)).toEqual([true, true, true]);
    // Master on gave three channels on; taking SMS and WhatsApp off leaves e-mail alone, which
    // equals the stored choices.
    await toggle('sms_toggle', false);
    await toggle('whatsapp_toggle', false);
    expect(saveDisabled()).toBe(true);
  });

  it('an unchanged address posts only the choices, without asking', async () => {
    open();
    await toggle('sms_toggle', true);
    await press('savechanges_button');
    // Compares JSON text, so the order of the keys in the screen's call matters here.
    expect(mockCalls).toEqual(['prefs {"sms":true,"whatsapp":false,"email":true}']);
    expect(screen.getByText('Communication preferences updated')).toBeTruthy();
  });

  it('e-mail off after editing the address sends at once, the edited address after the choices', async () => {
    open();
    await act(async () => fireEvent.changeText(screen.getByLabelText('email_field'), 'not-an-address'));
    await toggle('email_toggle', false);
    await press('savechanges_button');
    // With e-mail off the address isn't checked and no question is asked, so even this text is
    // posted.
    expect(mockCalls).toEqual(['prefs {"sms":false,"whatsapp":false,"email":false}', 'email not-an-address']);
  });

  // The last column is the number of address posts: 0 when the choices fail, since saving stops
  // there, and 1 when the address itself is refused.
  it.each([
    ['the choices', () => mockPrefsMutate.mockRejectedValueOnce('x'), PREFERENCES_FAILED, 0],
    ['the address', () => mockEmailMutate.mockRejectedValueOnce('x'), ADDRESS_FAILED, 1],
  ])('a failure of %s shows its text and keeps "Save Changes" enabled', async (_name, fail, message, emailCalls) => {
    fail();
    open();
    await act(async () => fireEvent.changeText(screen.getByLabelText('email_field'), 'new@example.com'));
    await press('savechanges_button');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await press('yesimsure_button');
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockEmailMutate).toHaveBeenCalledTimes(emailCalls);
    expect(saveDisabled()).toBe(false);
  });

  it('when editing ends a failing address marks the field and shows the message under it; a passing one clears both', async () => {
    open();
    const endEditing = (text: string) =>
      act(async () => {
        fireEvent.changeText(screen.getByLabelText('email_field'), text);
        // The change event updates the screen's state, while the end of editing runs the validator
        // on the text in the event, so both are needed.
        fireEvent(screen.getByLabelText('email_field'), 'endEditing', { nativeEvent: { text } });
      });
    // Reads the colour from the second entry of the label's style array.
    const labelColour = () => screen.getByText('Your Email Address').props.style?.[1]?.color;
    await endEditing('naledi@');
    expect(screen.getByText(ADDRESS_ERROR)).toHaveStyle({ color: Colors.warningRed });
    expect(labelColour()).toBe(Colors.warningRed);
    // A blank address passes the check, so it clears the error that the line above caused.
    await endEditing('  ');
    expect(screen.queryByText(ADDRESS_ERROR)).toBeNull();
    expect(labelColour()).not.toBe(Colors.warningRed);
    await endEditing('bad address');
    await endEditing('naledi.m@example.com');
    expect(screen.queryByText(ADDRESS_ERROR)).toBeNull();
    expect(labelColour()).not.toBe(Colors.warningRed);
  });

  it('the clear button empties the address, then switches e-mail off', async () => {
    open();
    await press('doneedit_button');
    expect(screen.getByLabelText('email_field').props.value).toBe('');
    await press('doneedit_button');
    expect(isOn('email_toggle')).toBe(false);
    // The field is rendered only while the e-mail channel is on.
    expect(screen.queryByLabelText('email_field')).toBeNull();
  });
});
