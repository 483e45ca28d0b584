/*
 * Checks Reset against a fake navigation object, router and store. The signed-in state comes from
 * mockToken, which each case sets before rendering, and the cases cover both the normal reset and
 * the fallback when it throws.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import Reset from './Reset';

const mockNavigation = { reset: jest.fn() };
const mockRouter = { push: jest.fn() };
let mockToken: string | null = null;

// Jest lifts this call above the constants, so the factory returns functions that read
// mockNavigation and mockRouter only when the component renders.
jest.mock('expo-router', () => ({
  useNavigation: () => mockNavigation,
  useRouter: () => mockRouter,
  Stack: { Screen: () => null },
}));
jest.mock('@/core/store/hooks', () => ({
  useAppSelector: (select: (s: unknown) => unknown) => select({ auth: { token: mockToken } }),
}));

describe('Reset', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a-session-token', 'account'],
    [null, 'index'],
  ])('with token %p leaves only %s in the stack', (token, name) => {
    mockToken = token;
    const view = render(<Reset />);
    // A second render must not reset the stack again.
    view.rerender(<Reset />);
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name }] });
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a-session-token', '/account'],
    [null, '/'],
  ])('when the reset fails (token %p) warns and pushes %s', (token, path) => {
    mockToken = token;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws for one call only, so the failure does not leak into another case.
    mockNavigation.reset.mockImplementationOnce(() => {
      throw new Error('no stack');
    });
    render(<Reset />);
    expect(warn).toHaveBeenCalledWith('Navigation Reset Failed', expect.any(Error));
    expect(mockRouter.push).toHaveBeenCalledWith(path);
  });
});
