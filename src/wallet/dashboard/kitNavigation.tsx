import React, { Suspense, lazy, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { BannerRecord } from '@/core/records';
import { BANNER_SLIDER_HEIGHT } from '@/kit/navigation/bannerArea';
import { BottomNavBar } from '@/kit/navigation/BottomNavBar';
import { WalletsDropdownMenu, type WalletsDropdownMenuProps } from '@/kit/navigation/WalletsDropdownMenu';

import type { StoreItem } from '@/stores';

import { loadBannerSlider } from './loadBannerSlider';

// The kit's banner slider and bottom bar as the dashboards use them.

// The slider brings the carousel and its animation libraries: loaded on its own,
// only when a dashboard has banners to show and after the dashboard's first
// frame, so neither that frame nor any other screen waits for it.
const MarketingBannerSlider = lazy(() => loadBannerSlider().then((m) => ({ default: m.MarketingBannerSlider })));

export type DashboardBannersProps = { banners: BannerRecord[]; defaultStore: StoreItem | null; authCheck: string | null };
export type DashboardBottomBarProps = { store: StoreItem | null; authCheck: string | null };

export function DashboardBanners({ banners, defaultStore, authCheck }: DashboardBannersProps) {
  const [afterFirstFrame, setAfterFirstFrame] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfterFirstFrame(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // The banner area keeps the slider's height while the slider loads.
  const placeholder = <View testID="banner-slider-placeholder" style={{ height: BANNER_SLIDER_HEIGHT }} />;
  if (!afterFirstFrame) return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <MarketingBannerSlider Banners={banners} defaultStore={defaultStore} authCheck={authCheck} />
    </Suspense>
  );
}

export function DashboardBottomBar({ store, authCheck }: DashboardBottomBarProps) {
  return <BottomNavBar store={store} authCheck={authCheck} />;
}

export type DashboardDropdownProps = WalletsDropdownMenuProps;

export function DashboardDropdown(props: DashboardDropdownProps) {
  return <WalletsDropdownMenu {...props} />;
}
