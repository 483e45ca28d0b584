/*
 * Fits the shared voucher history frame to electricity: the frame loads the list and calls back
 * here to draw an entry, and the default export puts the session check in front.
 */
import React from 'react';

import { withSession } from '@/kit/session/withSession';

import Options from '../prepaid/PrepaidOptionsEnum';

import { voucherTileProps, type ElectricityHistoryEntry } from './electricityHistory';
import { getElectricityList } from './loadVoucherHistories';
import { VoucherHistoryFrame, type VoucherHistoryFrameProps } from './VoucherHistoryFrame';
import { VoucherTile } from './VoucherTile';

/**
 * The purchase starts at the wallet choice; `option` tells that shared route which product is
 * being bought.
 */
const BUY_ELECTRICITY = {
  text: 'Buy Electricity',
  accessibilityLabel: 'buyelectricity_button',
  route: { pathname: '/buy/prepaid/wallet-select', params: { title: 'Buy Electricity', option: Options.ELECTRICITY } },
};

/**
 * Draws a VoucherTile where the airtime and betting histories use the prepaid summary. Defined
 * outside the component so that a render does not make the frame rebuild its cards.
 */
const electricityCard: VoucherHistoryFrameProps<ElectricityHistoryEntry>['cardOf'] = (entry, copy, style) => <VoucherTile {...voucherTileProps(entry, copy)} style={style} />;

/** "/buy/prepaid/electricity/history": the electricity bought, one card per delivered purchase, newest first. */
export function ElectricityVoucherHistoryScreen() {
  // The band height equals the frame's own default of 250, so leaving it out would look the same
  // today.
  return (
    <VoucherHistoryFrame
      marker="screen_electricityvoucherhistory"
      heading="Electricity Vouchers"
      emptyLines={["You haven't purchased any", 'electricity vouchers yet.']}
      buy={BUY_ELECTRICITY}
      load={getElectricityList}
      cardOf={electricityCard}
      bandHeight={250}
    />
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in.
export default withSession(ElectricityVoucherHistoryScreen, '/buy/prepaid/electricity/history');
