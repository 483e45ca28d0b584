import React from 'react';

import type { BannerRecord } from '@/core/records';
import { BottomNavBar } from '@/kit/navigation/BottomNavBar';
import { MarketingBannerSlider } from '@/kit/navigation/MarketingBannerSlider';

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

export type DashboardDropdownProps = {
  cashAvailable: boolean;
  cashVerificationNeeded: boolean;
  cashFrozen: boolean;
  cashVerificationNeededAction: () => void;
  cashFrozenAction: () => void;
  activateCashAction: () => void;
  topUpCashAccountAction: () => void;
  topUpVouchersAccountAction: () => void;
  viewBankDetailsAction: () => void;
  toggleDropdownMenuCustom: () => void;
  style?: object;
};

export function DashboardDropdown(_props: DashboardDropdownProps) {
  return null;
}
