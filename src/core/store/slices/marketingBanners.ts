/*
 * Stores the marketing banners, grouped by list, with a flag that tells a failed load from a load
 * that simply gave none.
 */
import type { BannerRecord } from '@/core/records/banners';

import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

export type MarketingBannersData = { market: BannerRecord[]; omnira: BannerRecord[]; account?: BannerRecord[] };

/** Readers treat a null `data` as no banners. */
export type MarketingBannersState = { data: MarketingBannersData | null; error: boolean };

export const marketingBannersInitialState: MarketingBannersState = { data: { market: [], omnira: [] }, error: false };

export function marketingBannersReducer(
  state: MarketingBannersState = marketingBannersInitialState,
  action: AppAction,
): MarketingBannersState {
  switch (action.type) {
    // A missing payload becomes null, which readers handle like an empty result.
    case T.GET_MARKETING_BANNERS:
      // A later successful load makes an earlier failure history.
      return { ...state, data: action.payload ?? null, error: false };
    // A failure also drops banners loaded earlier, so old ones are not shown beside the error.
    case T.GET_MARKETING_BANNERS_ERROR:
      return { ...state, data: null, error: true };
    default:
      return state;
  }
}
