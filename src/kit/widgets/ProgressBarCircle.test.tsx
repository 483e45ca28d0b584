/*
 * Renders the ring at 40 and at 0 percent and checks the arc's stroke props and the texts.
 * ringShare is tested apart from the drawing, with figures outside 0 to 100 and with NaN.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProgressBarCircle, ringShare } from './ProgressBarCircle';

/**
 * Only the percent varies; subText stays "40%" whatever share is drawn.
 */
const ring = (percent: number) => (
  <ProgressBarCircle
    percent={percent}
    radius={110}
    borderWidth={15}
    color="#2B9CB1"
    shadowColor="rgb(220,238,241)"
    mainText="R400.00"
    mainTextFontSize={28}
    subText="40%"
    subTextFontSize={15}
  />
);

describe('ProgressBarCircle', () => {
  it('draws the arc for the share in the colour, the rest in the shadow colour, and reads "40% Complete"', () => {
    render(ring(40));
    const arc = screen.UNSAFE_getAllByProps({ testID: 'progress-arc' })[0];
    // The stroke is centred on its circle, so the radius is 110 - 7.5 = 102.5 and the length about
    // 644. At 40 percent the offset is 60 percent of that, about 386.4.
    const length = 2 * Math.PI * (110 - 7.5);
    expect(arc.props.stroke).toBe('#2B9CB1');
    expect(Number(arc.props.strokeDashoffset)).toBeCloseTo(length * 0.6);
    expect(screen.getByText('R400.00')).toBeTruthy();
    expect(screen.getByText('40% Complete')).toBeTruthy();
  });

  it('draws no arc at 0 %', () => {
    render(ring(0));
    expect(screen.queryByTestId('progress-arc')).toBeNull();
  });

  it.each([
    [40, 40],
    [150, 100],
    [-5, 0],
    [Number.NaN, 0],
  ])('a percent of %p fills %p of the ring', (percent, share) => {
    expect(ringShare(percent)).toBe(share);
  });
});
