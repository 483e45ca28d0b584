/*
 * Supplies the shared voucher history frame with what is particular to airtime: its texts, buy
 * button, loader and card. The frame runs the load and hands the entries back to the card function
 * here, and the default export adds the session check around the screen.
 */
import React from 'react';

import { withSession } from '@/kit/session/withSession';

import Options from '../prepaid/PrepaidOptionsEnum';
import { PrepaidSummaryView } from '../summary/PrepaidSummaryView';

import { historyCardProps, type AirtimeHistoryEntry } from './airtimeHistory';
import { loadAirtimeHistory } from './loadVoucherHistories';
import { VoucherHistoryFrame, type VoucherHistoryFrameProps } from './VoucherHistoryFrame';

/**
 * Unlike the electricity and betting histories, this leads straight to the airtime page and not to
 * the wallet choice.
 */
const BUY_AIRTIME = {
  text: 'Buy Airtime',
  accessibilityLabel: 'buyairtime_button',
  route: { pathname: '/buy/prepaid/airtime/', params: { title: 'Buy Airtime', option: Options.AIRTIME } },
};

/**
 * Kept at module level so its identity is stable; the frame rebuilds its cards whenever this
 * function changes.
 */
const airtimeCard: VoucherHistoryFrameProps<AirtimeHistoryEntry>['cardOf'] = (entry, copy, style) => <PrepaidSummaryView {...historyCardProps(entry, copy)} style={style} />;

/** "/buy/prepaid/airtime/history": the airtime and data bought, newest first. */
export function AirtimeVoucherHistoryScreen() {
  return (
    <VoucherHistoryFrame
      marker="screen_airtimevoucherhistory"
      heading="Airtime Vouchers"
      emptyLines={["You haven't purchased any", 'airtime vouchers yet.']}
      buy={BUY_AIRTIME}
      load={loadAirtimeHistory}
      cardOf={airtimeCard}
      listLabel="voucherlist_slider"
    />
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in.
export default withSession(AirtimeVoucherHistoryScreen, '/buy/prepaid/airtime/history');
