/*
 * Checks the wrapper around a screen that throws while rendering: the panel takes its place, props
 * still reach the screen, and "Try Again" mounts it again. Whether the screen throws is decided
 * inside each test, so both a recovery and a repeated failure are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { withErrorBoundary } from './withErrorBoundary';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true } }));

describe('withErrorBoundary', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the panel when the screen throws, and "Try Again" renders the screen afresh', () => {
    let broken = true;
    function Flaky({ name }: { name: string }) {
      if (broken) throw new Error('Could not load the balance');
      return <Text>Hello {name}</Text>;
    }
    const Screen = withErrorBoundary(Flaky);
    render(<Screen name="Thandi" />);
    expect(screen.getByLabelText('Error message')).toHaveTextContent('Could not load the balance');

    // A plain variable, not state, so changing it renders nothing; the press on "Try Again" does.
    broken = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Hello Thandi')).toBeTruthy();
    expect(screen.queryByLabelText('Error message')).toBeNull();
  });

  it('comes back when the screen throws again', () => {
    function Broken(): React.ReactElement {
      // Throws a text instead of an Error, which the panel must show as well. The second throw
      // must be caught like the first, not escape the boundary after a retry.
      throw 'Still broken';
    }
    const Screen = withErrorBoundary(Broken);
    render(<Screen />);
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByLabelText('Error message')).toHaveTextContent('Still broken');
  });
});
