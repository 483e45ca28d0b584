/*
 * Renders a ProgressiveImage, checks that only the thumbnail is visible at first, then fires the
 * load event and checks that the opacities have swapped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProgressiveImage } from './ProgressiveImage';


describe('ProgressiveImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the thumbnail until the picture has loaded, then cross-fades the two', () => {
    render(<ProgressiveImage testID="leaflet" source={{ uri: 'https://s.test/a.png' }} thumbnailSource={{ uri: 'placeholder.png' }} resizeMode="contain" />);
    // Both images take the testID from the shared props and come in render order, the thumbnail
    // first.
    const [thumbnail, picture] = screen.getAllByTestId('leaflet');
    expect(thumbnail.props.source).toEqual({ uri: 'placeholder.png' });
    expect(picture.props.source).toEqual({ uri: 'https://s.test/a.png' });
    expect([StyleSheet.flatten(thumbnail.props.style).opacity, StyleSheet.flatten(picture.props.style).opacity]).toEqual([1, 0]);
    // Both pictures take the caller's picture props.
    expect([thumbnail.props.resizeMode, picture.props.resizeMode]).toEqual(['contain', 'contain']);

    fireEvent(picture, 'load');
    // The fade sets no duration, so it runs for Animated's default of 500 ms; one second of fake
    // time is past its end.
    act(() => jest.advanceTimersByTime(1000));
    const [after0, after1] = screen.getAllByTestId('leaflet');
    expect([StyleSheet.flatten(after0.props.style).opacity, StyleSheet.flatten(after1.props.style).opacity]).toEqual([0, 1]);
  });
});
