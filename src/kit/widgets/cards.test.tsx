import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { contentFitFor } from './ImageLoader';
import { VoucherCard } from './VoucherCard';

describe('contentFitFor', () => {
  it.each([
    ['cover', 'cover'],
    ['repeat', 'cover'],
    ['stretch', 'fill'],
    ['center', 'none'],
    ['contain', 'contain'],
    ['bogus', 'contain'],
    [undefined, 'contain'],
  ])('%p draws as %p', (mode, fit) => {
    expect(contentFitFor(mode)).toBe(fit);
  });
});

describe('VoucherCard', () => {
  const props = { heading: 'Bank Account', requirements: ['SA ID', 'Selfie'], info: 'Needs a FICA check' };

  it('opens and closes its info strip', () => {
    render(<VoucherCard {...props} />);
    fireEvent.press(screen.getByLabelText('info_button'));
    expect(screen.getByText('Needs a FICA check')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss modal'));
    expect(screen.queryByText('Needs a FICA check')).toBeNull();
  });

  it('a disabled card shows no strip but still reports presses', () => {
    const onPress = jest.fn();
    render(<VoucherCard {...props} disabled onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('info_button'));
    expect(screen.queryByText('Needs a FICA check')).toBeNull();
    fireEvent.press(screen.getByText('Bank Account'));
    expect(onPress).toHaveBeenCalled();
  });
});
