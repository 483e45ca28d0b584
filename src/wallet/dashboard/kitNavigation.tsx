import React from 'react';

import type { BannerRecord } from '@/core/records';
import { BottomNavBar } from '@/kit/navigation/BottomNavBar';
import { MarketingBannerSlider } from '@/kit/navigation/MarketingBannerSlider';
import { WalletsDropdownMenu, type WalletsDropdownMenuProps } from '@/kit/navigation/WalletsDropdownMenu';

import type { StoreItem } from '../gates/storeItem';

// The kit's banner slider and bottom bar as the dashboards use them.

export type DashboardBannersProps = { banners: BannerRecord[]; defaultStore: StoreItem | null; authCheck: string | null };
export type DashboardBottomBarProps = { store: StoreItem | null; authCheck: string | null };

export function DashboardBanners({ banners, defaultStore, authCheck }: DashboardBannersProps) {
  return <MarketingBannerSlider Banners={banners} defaultStore={defaultStore} authCheck={authCheck} />;
}

export function DashboardBottomBar({ store, authCheck }: DashboardBottomBarProps) {
  return <BottomNavBar store={store} authCheck={authCheck} />;
}

export type DashboardDropdownProps = WalletsDropdownMenuProps;

export function DashboardDropdown(props: DashboardDropdownProps) {
  return <WalletsDropdownMenu {...props} />;
}
