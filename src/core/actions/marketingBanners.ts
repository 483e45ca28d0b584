/*
 * Loads the marketing banners and sorts them into the three lists the store receives, turning a
 * failed request or a malformed reply into one error action.
 */
import { getMarketingBanners } from '@/core/api';
import type { BannerRecord } from '@/core/records';
import * as T from '@/core/store/actionTypes';

import type { Thunk } from './types';

// How many active banners of each category the dashboards show.
const PLACES = { MARKETING_HOME: ['market', 3], OMNIRA: ['omnira', 2], MARKETING_ACCOUNT: ['account', 3] } as const;

/**
 * Keeps the service's order; five active MARKETING_HOME banners leave the first three.
 */
export function sortBanners(list: BannerRecord[]) {
  const lists = { market: [] as BannerRecord[], omnira: [] as BannerRecord[], account: [] as BannerRecord[] };
  for (const banner of list) {
    // Skips empty entries and accepts only a real `true`, not 1 or 'true'.
    if (!banner || banner.active !== true) continue;
    const place = PLACES[banner.category as keyof typeof PLACES];
    if (!place) continue;
    const [key, max] = place;
    if (lists[key].length < max) lists[key].push(banner);
  }
  return lists;
}

/** Loads the marketing banners; always succeeds, after one action. */
export function getMarketingBannersAction(): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const response = await getMarketingBanners();
      // Thrown into the catch below, so a malformed reply ends like a failed request.
      if (!Array.isArray(response.data)) throw new Error('banners reply is not a list');
      dispatch({ type: T.GET_MARKETING_BANNERS, payload: sortBanners(response.data) });
    } catch {
      dispatch({ type: T.GET_MARKETING_BANNERS_ERROR });
    }
  };
}
