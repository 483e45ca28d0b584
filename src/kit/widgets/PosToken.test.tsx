/*
 * Checks how the token screen groups digits and when it shows its loader.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PosToken } from './PosToken';

// Jest hoists this mock above the imports, so the component gets a navigation stub and needs no
// router around it.
jest.mock('expo-router', () => ({ useNavigation: () => ({ setOptions: jest.fn() }) }));

describe('PosToken', () => {
  // Ten digits show the first eight only, and a numeric token reads the same as a string.
  it.each([
    ['12345678', '1234 - 5678'],
    ['1234567890', '1234 - 5678'],
    [12345678, '1234 - 5678'],
  ])('shows %p as %p', (token, shown) => {
    render(<PosToken token={token} isPending={false} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Please enter your token into the keypad')).toBeTruthy();
  });

  it('shows the small loader only while pending', () => {
    // The first render leaves isPending out and still expects the loader, so pending is the
    // default.
    const { rerender } = render(<PosToken token="12345678" />);
    expect(screen.getByTestId('loader-screen')).toBeTruthy();
    rerender(<PosToken token="12345678" isPending={false} />);
    expect(screen.queryByTestId('loader-screen')).toBeNull();
  });
});
