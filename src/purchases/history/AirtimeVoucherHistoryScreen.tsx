import React from 'react';

import { withSession } from '@/kit/session/withSession';

import Options from '../prepaid/PrepaidOptionsEnum';

import { historyCardProps } from './airtimeHistory';
import { loadAirtimeHistory } from './loadAirtimeHistory';
import { useCopyVoucher } from '../shared/useCopyVoucher';
import { useVoucherHistory } from './useVoucherHistory';
import { VoucherHistoryFrame } from './VoucherHistoryFrame';

const BUY_AIRTIME = {
  text: 'Buy Airtime',
  accessibilityLabel: 'buyairtime_button',
  route: { pathname: '/buy/prepaid/airtime/', params: { title: 'Buy Airtime', option: Options.AIRTIME } },
};

/** "/buy/prepaid/airtime/history": the airtime and data bought, newest first. */
export function AirtimeVoucherHistoryScreen() {
  const history = useVoucherHistory(loadAirtimeHistory);
  const { copy, copyToast, dismissCopyToast } = useCopyVoucher();
  const cards = history.entries.map((entry) => ({ key: entry.key, props: historyCardProps(entry, copy) }));

  return (
    <VoucherHistoryFrame
      marker="screen_airtimevoucherhistory"
      heading="Airtime Vouchers"
      emptyLines={["You haven't purchased any", 'airtime vouchers yet.']}
      buy={BUY_AIRTIME}
      cards={cards}
      listLabel="voucherlist_slider"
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
export default withSession(AirtimeVoucherHistoryScreen, '/buy/prepaid/airtime/history');
