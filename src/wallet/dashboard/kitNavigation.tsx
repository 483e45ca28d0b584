import React, { Suspense, lazy } from 'react';

import type { BannerRecord } from '@/core/records';
import { BottomNavBar } from '@/kit/navigation/BottomNavBar';
import { WalletsDropdownMenu, type WalletsDropdownMenuProps } from '@/kit/navigation/WalletsDropdownMenu';

import type { StoreItem } from '@/stores';

// The kit's banner slider and bottom bar as the dashboards use them.

// The slider brings the carousel and its animation libraries: loaded on its own,
// only when a dashboard has banners to show, so no other screen waits for it.
const MarketingBannerSlider = lazy(() =>
  import('@/kit/navigation/MarketingBannerSlider').then((m) => ({ default: m.MarketingBannerSlider })),
);

export type DashboardBannersProps = { banners: BannerRecord[]; defaultStore: StoreItem | null; authCheck: string | null };
export type DashboardBottomBarProps = { store: StoreItem | null; authCheck: string | null };

export function DashboardBanners({ banners, defaultStore, authCheck }: DashboardBannersProps) {
  // The banner area keeps its height while the slider loads.
  return (
    <Suspense fallback={null}>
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
