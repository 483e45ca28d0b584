/*
 * Runs the two stamp actions through the real root reducer and thunk, with only the transfer calls
 * and logout replaced. The assertions therefore look at the resulting stamp slice and cover the
 * action, the reducer and the failure text together.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getStampTypes, purchaseStamp } from '@/core/api/transfers';
import { rootReducer } from '@/core/store/rootReducer';

import { getStampTypesAction, purchaseStampAction } from './stampActions';

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
// Bare mocks return undefined, so each test has to set a result before it runs an action.
jest.mock('@/core/api/transfers', () => ({ getStampTypes: jest.fn(), purchaseStamp: jest.fn() }));

/**
 * A fresh store per test keeps one test's success or error out of the next. `stamp` is a function
 * so that it reads the state at the time of the call.
 */
function stampStore() {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  const stamp = () => (store.getState() as { stamp: { stampAmountTypes: unknown; error: unknown; success: boolean; loading: boolean } }).stamp;
  return { stamp, run: (a: unknown) => store.dispatch(a as never) as unknown as Promise<void> };
}
/**
 * Leaves the `response` property out altogether when none is given, as for a request that got no
 * answer.
 */
const refusal = (response?: unknown) => Promise.reject(Object.assign(new Error('refused'), response === undefined ? {} : { response }));

// Clears the recorded calls but not the implementations, which is why each test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('stamp actions', () => {
  it('turns the amounts on offer into tiles with their words', async () => {
    jest.mocked(getStampTypes).mockResolvedValue({ data: [10, 20] } as never);
    const { stamp, run } = stampStore();
    await run(getStampTypesAction());
    // The two blanks are expected: "ten " already ends in one and the action adds " rand".
    expect(stamp().stampAmountTypes).toEqual([
      { id: 0, amount: '10', string: 'ten  rand', selected: false },
      { id: 1, amount: '20', string: 'twenty  rand', selected: false },
    ]);
    expect(stamp().loading).toBe(false);
  });

  it('a purchase posts the amount with the token and raises success', async () => {
    jest.mocked(purchaseStamp).mockResolvedValue({ data: { id: 3 } } as never);
    const { stamp, run } = stampStore();
    await run(purchaseStampAction('tok', 50));
    expect(purchaseStamp).toHaveBeenCalledWith('tok', 50);
    expect(stamp().success).toBe(true);
  });

  it.each([
    ['a body whose first value is a text', { status: 400, data: { amount: 'Too much.', other: 'x' } }, 'Too much.'],
    ['an empty first value', { status: 400, data: { amount: '' } }, 'Something went wrong, please try again.'],
    ['no response', undefined, 'Something went wrong, please try again.'],
  ])('a refused purchase with %s keeps its failure text', async (_what, response, text) => {
    // The rejection is created when the action calls the mock, so its handler is attached at once
    // and it never stands unhandled.
    jest.mocked(purchaseStamp).mockImplementation(() => refusal(response) as never);
    const { stamp, run } = stampStore();
    await run(purchaseStampAction('tok', 50));
    // `run` resolves even for a refusal, so the outcome can only be seen in the slice.
    expect(stamp().error).toBe(text);
    expect(stamp().success).toBe(false);
  });

  it('tiles that cannot be loaded keep the failure text', async () => {
    jest.mocked(getStampTypes).mockImplementation(() => refusal({ status: 500, data: { detail: 'Down.' } }) as never);
    const { stamp, run } = stampStore();
    await run(getStampTypesAction());
    expect(stamp().error).toBe('Down.');
  });
});
