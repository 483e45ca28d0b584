import React, { useMemo } from 'react';

import { withSession } from '@/kit/session/withSession';

import Options from '../prepaid/PrepaidOptionsEnum';

import { voucherTileProps } from './electricityHistory';
import { getElectricityList } from './loadVoucherHistories';
import { useCopyVoucher } from '../shared/useCopyVoucher';
import { useVoucherHistory } from './useVoucherHistory';
import { VoucherHistoryFrame } from './VoucherHistoryFrame';
import { VoucherTile } from './VoucherTile';

const BUY_ELECTRICITY = {
  text: 'Buy Electricity',
  accessibilityLabel: 'buyelectricity_button',
  route: { pathname: '/buy/prepaid/wallet-select', params: { title: 'Buy Electricity', option: Options.ELECTRICITY } },
};

/** "/buy/prepaid/electricity/history": the electricity bought, one card per delivered purchase, newest first. */
export function ElectricityVoucherHistoryScreen() {
  const history = useVoucherHistory(getElectricityList);
  const { copy, copyToast, dismissCopyToast } = useCopyVoucher();
  // Built again only when the entries change.
  const cards = useMemo(
    () =>
      history.entries.map((entry) => {
        const props = voucherTileProps(entry, copy);
        return { key: entry.key, render: (style: React.ComponentProps<typeof VoucherTile>['style']) => <VoucherTile {...props} style={style} /> };
      }),
    [history.entries, copy],
  );

  return (
    <VoucherHistoryFrame
      marker="screen_electricityvoucherhistory"
      heading="Electricity Vouchers"
      emptyLines={["You haven't purchased any", 'electricity vouchers yet.']}
      buy={BUY_ELECTRICITY}
      cards={cards}
      bandHeight={250}
      loading={history.loading}
      onHideLoading={history.hideLoading}
      errorToast={history.errorToast}
      onDismissErrorToast={history.dismissErrorToast}
      copyToast={copyToast}
      onDismissCopyToast={dismissCopyToast}
    />
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in.
export default withSession(ElectricityVoucherHistoryScreen, '/buy/prepaid/electricity/history');
