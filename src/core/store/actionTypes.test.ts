import * as T from './actionTypes';

describe('action types', () => {
  const values = Object.values(T).filter((v) => typeof v === 'string');

  it('every value differs from every other', () => {
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    ['LOGIN_FAILED', 'LOGIN FAILED'],
    ['ON_ERROR', 'OnError'],
    ['LOGGING_IN', 'isLoading'],
    ['RESET_AUTH', 'RESET_AUTH'],
    ['LOGIN_SUCCESS', 'LOGIN_SUCCESS'],
    ['UPDATE_ACCOUNT', 'UPDATE_ACCOUNT'],
    ['CLEAR_ERROR', 'CLEAR_ERROR'],
    ['LOGOUT', 'LOGOUT'],
    ['CLEAR_USER', 'CLEAR_USER'],
  ])('%s has the value %p', (name, value) => {
    expect((T as Record<string, unknown>)[name]).toBe(value);
  });
});
