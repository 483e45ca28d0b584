/*
 * Runs the error boundary inside a real expo-router tree, as the `ErrorBoundary` export of a route
 * module, with no router mock. That covers what a plain render cannot: the router catching the
 * throw, handing over a retry, and the true state of the history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

describe('ErrorBoundary as a route export', () => {
  // React reports errors thrown while rendering through `console.error`; silencing it keeps the
  // expected failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('replaces a throwing route and "Try Again" renders the route again', async () => {
    let failing = true;
    function Balance() {
      if (failing) throw { error_code: 'E42', long_message: 'Balance unavailable' };
      return <Text>R100.00</Text>;
    }
    renderRouter({ index: { default: Balance, ErrorBoundary } }, { initialUrl: '/' });
    expect(await screen.findByLabelText('Error message')).toHaveTextContent('E42: Balance unavailable');

    // Must change before the press, since the retry renders `Balance` again and it would throw
    // once more.
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(await screen.findByText('R100.00')).toBeTruthy();
    expect(screen.queryByLabelText('Error message')).toBeNull();
  });

  it('"Cancel" on the first screen of the history opens "/"', async () => {
    function Broken(): React.ReactElement {
      throw new Error('Could not load');
    }
    // Starting at "/broken" makes it the first history entry, so there is nothing to go back to
    // and "Cancel" must land on the index route.
    renderRouter(
      { index: () => <Text>Welcome</Text>, broken: { default: Broken, ErrorBoundary } },
      { initialUrl: '/broken' },
    );
    expect(await screen.findByLabelText('Error message')).toHaveTextContent('Could not load');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });
});
