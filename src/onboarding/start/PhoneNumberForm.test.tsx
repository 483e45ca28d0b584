/*
 * Renders the phone-number form and checks its heading and the size and label of its logo.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PhoneNumberForm } from './PhoneNumberForm';

jest.mock('@/core/onboarding/hooks', () => ({ useStartV2: () => ({ trigger: jest.fn() }) }));
jest.mock('@/kit/steps', () => ({ useWizard: () => ({ nextStep: jest.fn() }) }));

describe('phone-number form', () => {
  it('shows the white sign-up logo 246 by 78, named "Lumora Icon" alone', () => {
    render(<PhoneNumberForm />);
    expect(screen.getByText('Welcome to')).toBeTruthy();
    // A style prop may be a nested array, so it is flattened before its width is read.
    const logo = StyleSheet.flatten(screen.getByLabelText('Lumora Icon').props.style);
    expect({ width: logo.width, height: logo.height }).toEqual({ width: 246, height: 78 });
    expect(screen.queryByLabelText('Lumora Account')).toBeNull();
  });
});
