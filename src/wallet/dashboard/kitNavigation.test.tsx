/*
 * Checks that the banner area holds its place with a placeholder until a frame has passed, and
 * only then asks for the slider.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DashboardBanners } from './kitNavigation';

// jest runs no dynamic import: hand a slider over as the bundler's chunk would.
const mockLoads = jest.fn();
jest.mock('./loadBannerSlider', () => ({
  loadBannerSlider: () => {
    mockLoads();
    const { Text } = jest.requireActual('react-native');
    return Promise.resolve({ MarketingBannerSlider: ({ Banners }: { Banners: unknown[] }) => <Text>{`slider of ${Banners.length}`}</Text> });
  },
}));

const banner = { category: 'MARKETING_HOME', active: true, title: 'One', image_url: 'https://img.test/one.png', body: '', link_type: 'URL' } as never;

describe('DashboardBanners', () => {
  it('draws a placeholder of the slider height first and loads the slider after that frame', async () => {
    // Fake timers hold back the animation frame, so the state before it can be examined.
    jest.useFakeTimers();
    try {
      render(<DashboardBanners banners={[banner]} defaultStore={null} authCheck={null} />);
      expect(screen.getByTestId('banner-slider-placeholder')).toHaveStyle({ height: 240 });
      expect(mockLoads).not.toHaveBeenCalled();
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      // Back on the real clock before waiting for the lazy slider to resolve.
      jest.useRealTimers();
      expect(await screen.findByText('slider of 1')).toBeTruthy();
      expect(mockLoads).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('banner-slider-placeholder')).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so fake timers do not leak into a later test.
      jest.useRealTimers();
    }
  });
});
