/*
 * Runs the voucher thunks against a store made from the app's root reducer, with the transfer
 * request and logout mocked. The tests start with the loading flag raised, then check what the
 * callbacks received and what the sendMoney and stamp slices hold afterwards.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { transferStamps } from '@/core/api/transfers';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';

import { clearError, transferStampsAction, updateTransfer } from './voucherActions';

// Jest lifts these calls above the imports, so voucherActions is loaded with the mocked
// transferStamps.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/api/transfers', () => ({ transferStamps: jest.fn() }));

const BODY = { to: '+27825550103', amount: '10.00' };

/**
 * Raising the flag first gives the later checks for false a meaning: a store that had never been
 * loading could pass them without the action doing anything.
 */
function loadingStore() {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.TRANSFER_IS_LOADING, payload: true });
  const state = () => store.getState() as { sendMoney: { loading: boolean; contact: unknown }; stamp: { error: unknown } };
  return { store, state, run: (thunkAction: unknown) => store.dispatch(thunkAction as never) as unknown as Promise<void> };
}

describe('voucher actions', () => {
  // mockReset removes the prepared answer as well as the recorded calls, so no test inherits the
  // answer of the one before.
  beforeEach(() => jest.mocked(transferStamps).mockReset());

  it('on success runs the success step with the answer and drops the loading flag', async () => {
    jest.mocked(transferStamps).mockResolvedValue({ data: { id: 1 } } as never);
    const { state, run } = loadingStore();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await run(transferStampsAction('tok', BODY, onSuccess, onFailure));
    expect(transferStamps).toHaveBeenCalledWith('tok', BODY);
    expect(onSuccess).toHaveBeenCalledWith({ data: { id: 1 } });
    expect(onFailure).not.toHaveBeenCalled();
    expect(state().sendMoney.loading).toBe(false);
  });

  // Two ways into the same failure branch: a rejected request, and a success callback that throws
  // inside the promise chain. The first stores the message from the answer, the second the general
  // text and not "screen gone".
  it.each([
    ['the request fails', () => jest.mocked(transferStamps).mockRejectedValue({ response: { status: 400, data: { message: 'No vouchers' } } }), jest.fn(), 'No vouchers'],
    [
      'the success step fails',
      () => jest.mocked(transferStamps).mockResolvedValue({ data: {} } as never),
      jest.fn(() => {
        throw new Error('screen gone');
      }),
      'Something went wrong, please try again.',
    ],
  ])('when %s: the failure step, the error in the stamp slice, no loading flag, nothing thrown', async (_what, arrange, onSuccess, text) => {
    arrange();
    const { state, run } = loadingStore();
    // Throws on purpose: the action must catch this too, or its promise would reject.
    const onFailure = jest.fn(() => {
      throw new Error('failure step broke too');
    });
    // The caught callback error is reported through console.warn, which is silenced here and
    // restored at the end of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(run(transferStampsAction('tok', BODY, onSuccess, onFailure))).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(state().stamp.error).toBe(text);
    expect(state().sendMoney.loading).toBe(false);
    warn.mockRestore();
  });

  it('without callbacks does nothing more than drop the flag', async () => {
    jest.mocked(transferStamps).mockRejectedValue(new Error('Network Error'));
    const { state, run } = loadingStore();
    await run(transferStampsAction('tok', BODY));
    expect(state().sendMoney.loading).toBe(false);
  });

  it('updateTransfer merges its fields and drops the flag; clearError empties the stamp error', () => {
    const { store, state, run } = loadingStore();
    void run(updateTransfer({ contact: { number: '+27825550103', name: 'Thandi' } }));
    expect(state().sendMoney).toMatchObject({ loading: false, contact: { number: '+27825550103', name: 'Thandi' } });
    // An error is stored first, so the null below is the work of clearError and not just the
    // starting state.
    store.dispatch({ type: T.STAMPS_FAILED, payload: 'old' });
    void run(clearError());
    expect(state().stamp.error).toBeNull();
  });
});
