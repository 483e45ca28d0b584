/*
 * Tests how image resize modes map to content fits, and how VoucherCard opens, draws and closes
 * its info strip. The card tests share one set of props and reach the strip through the labels of
 * its two buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KitImages } from '@/assets/images/kit';

import { contentFitFor } from './ImageLoader';
import { VoucherCard } from './VoucherCard';

describe('contentFitFor', () => {
  // An unknown mode and a missing one both fall back to "contain", and "repeat" is drawn as
  // "cover".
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
  // The info text is needed by each card test below, because without it the card has no info
  // button to press.
  const props = { heading: 'Bank Account', requirements: ['SA ID', 'Selfie'], info: 'Needs a FICA check' };

  it('opens and closes its info strip', () => {
    render(<VoucherCard {...props} />);
    fireEvent.press(screen.getByLabelText('info_button'));
    expect(screen.getByText('Needs a FICA check')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss modal'));
    expect(screen.queryByText('Needs a FICA check')).toBeNull();
  });

  it('draws the "info" glyph, 24 points on the card and 40 in the strip', () => {
    render(<VoucherCard {...props} />);
    // The list is compared as a whole, so it also proves how many glyphs there are: one while the
    // strip is closed, two once it is open, with the card's own first in tree order.
    expect(screen.getAllByTestId('icon-info').map((glyph) => StyleSheet.flatten(glyph.props.style).fontSize)).toEqual([24]);
    fireEvent.press(screen.getByLabelText('info_button'));
    expect(screen.getAllByTestId('icon-info').map((glyph) => StyleSheet.flatten(glyph.props.style).fontSize)).toEqual([24, 40]);
  });

  it('closes its strip with the "close_x" picture, 20 by 20', () => {
    render(<VoucherCard {...props} />);
    fireEvent.press(screen.getByLabelText('info_button'));
    const cross = screen.getByTestId('info-close');
    expect(cross.props.source).toBe(KitImages.closeX);
    expect(StyleSheet.flatten(cross.props.style)).toMatchObject({ width: 20, height: 20 });
  });

  it('a disabled card shows no strip but still reports presses', () => {
    const onPress = jest.fn();
    render(<VoucherCard {...props} disabled onPress={onPress} />);
    // The press is accepted, but the strip stays hidden because showing it also requires an
    // enabled card.
    fireEvent.press(screen.getByLabelText('info_button'));
    expect(screen.queryByText('Needs a FICA check')).toBeNull();
    // fireEvent climbs from the heading text to the nearest press handler, which is the card's.
    fireEvent.press(screen.getByText('Bank Account'));
    expect(onPress).toHaveBeenCalled();
  });
});
