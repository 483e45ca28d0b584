/*
 * Renders the card list against the real reducer and thunk middleware, with the list hook, the
 * delink call, the router and crash reporting mocked. Each case feeds data through open and then
 * checks the labels, the navigation or the effects of a failed delink. The store is real so that
 * an error travels the whole way from the rejected call to the visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { omniraSavingsDelinkCard } from '@/core/api';
import { useOmniraSavingsCardList } from '@/core/hooks';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';

import { OmniraSavingsCardList } from './OmniraSavingsCardList';

/**
 * The mock prefix lets the hoisted jest.mock factory name this object, which is read only when
 * useRouter is called. Sharing one object also keeps the router's identity stable between renders.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, Stack: { Screen: () => null } }));
jest.mock('@/core/hooks', () => ({ ...jest.requireActual('@/core/hooks'), useOmniraSavingsCardList: jest.fn() }));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), omniraSavingsDelinkCard: jest.fn() }));
jest.mock('@/platform/crashReports', () => ({ ...jest.requireActual('@/platform/crashReports'), captureException: jest.fn() }));

const card = (number: string, active: boolean, linked: boolean) => ({ number, active, linked, brand: 'KORVANI' });

/**
 * The mocked hook returns no isValidating, so the component takes the list as settled and may
 * redirect at once.
 */
function open(data: unknown, mutate = jest.fn(async () => undefined)) {
  jest.mocked(useOmniraSavingsCardList).mockReturnValue({ data, mutate } as never);
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550153' } });
  render(
    <Provider store={store}>
      <OmniraSavingsCardList />
    </Provider>,
  );
  return { store, mutate };
}

// The router is shared by all cases, so calls recorded in one would otherwise count in the next.
beforeEach(() => {
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
});

describe('the card list', () => {
  it('shows only active linked cards, labelled by their place in the whole list, 16 characters grouped', () => {
    // The first card is inactive and the second is not linked, so only index 2 is drawn. Its 17
    // characters lose the final 9 when grouped.
    open([card('6009000000001531', false, true), card('6009000000001532', true, false), card('60090000000015339', true, true)]);
    expect(screen.getByLabelText('remove2_button')).toBeTruthy();
    expect(screen.queryByLabelText('remove0_button')).toBeNull();
    expect(screen.queryByLabelText('remove1_button')).toBeNull();
    expect(screen.getByText('6009  0000  0000  1533')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no active linked card', [card('6009000000001532', true, false)]],
  ])('%s replaces the screen with the dashboard', (_case, data) => {
    open(data);
    expect(mockRouter.replace).toHaveBeenCalledWith('/account');
  });

  it('a failed delink keeps the card, refetches, closes the confirmation and shows a text', async () => {
    jest.mocked(omniraSavingsDelinkCard).mockRejectedValueOnce({ response: { status: 500, data: { detail: 'x' } } });
    const { store, mutate } = open([card('6009000000001511', true, true)]);
    fireEvent.press(screen.getByLabelText('remove0_button'));
    // The async act waits for the rejected call and the state updates that follow it before the
    // checks run.
    await act(async () => {
      fireEvent.press(screen.getByText("Yes I'm sure"));
    });
    // Only the failure branch calls mutate without arguments; the success branch passes a filter
    // and options.
    expect(mutate).toHaveBeenCalledWith();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect((store.getState() as { omniraSavings: { error: unknown } }).omniraSavings.error).toBe('Something went wrong, please try again.');
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
  });
});
