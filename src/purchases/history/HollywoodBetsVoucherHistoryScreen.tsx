/*
 * Fits the shared voucher history frame to betting vouchers: the frame loads the list and calls
 * back here to draw an entry, and the default export puts the session check in front.
 */
import React from 'react';

import { withSession } from '@/kit/session/withSession';

import Options from '../prepaid/PrepaidOptionsEnum';
import { PrepaidSummaryView } from '../summary/PrepaidSummaryView';

import { bettingCardProps, type BettingHistoryEntry } from './bettingHistory';
import { getHollywoodBetsList } from './loadVoucherHistories';
import { VoucherHistoryFrame, type VoucherHistoryFrameProps } from './VoucherHistoryFrame';

/**
 * The wallet choice is shared with electricity, so the title and option passed along are what make
 * it a gaming purchase.
 */
const BUY_HOLLYWOOD_BETS = {
  text: 'Buy Hollywood Bets',
  accessibilityLabel: 'buyhollywoodbets_button',
  route: { pathname: '/buy/prepaid/wallet-select', params: { title: 'Gaming', option: Options.GAMING } },
};

/**
 * Shares the summary card with airtime; the difference lies in how the entry is turned into props.
 * A stable module-level function keeps the frame's memoised cards valid.
 */
const bettingCard: VoucherHistoryFrameProps<BettingHistoryEntry>['cardOf'] = (entry, copy, style) => <PrepaidSummaryView {...bettingCardProps(entry, copy)} style={style} />;

/** "/buy/prepaid/gaming/history": the Hollywood Bets vouchers bought, with PIN and how to redeem them. */
export function HollywoodBetsVoucherHistoryScreen() {
  // The band is 300 high here, overriding the frame's 250.
  return (
    <VoucherHistoryFrame
      marker="screen_gamingvoucherhistory"
      heading="Hollywood Bets Vouchers"
      emptyLines={["You haven't purchased any", 'Hollywood Bets vouchers yet.']}
      buy={BUY_HOLLYWOOD_BETS}
      load={getHollywoodBetsList}
      cardOf={bettingCard}
      bandHeight={300}
    />
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in.
export default withSession(HollywoodBetsVoucherHistoryScreen, '/buy/prepaid/gaming/history');
