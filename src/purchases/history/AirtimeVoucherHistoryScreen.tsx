import React, { useState } from 'react';

import { withSession } from '@/kit/session/withSession';
import { setClipboardText } from '@/platform/clipboard';

import Options from '../prepaid/PrepaidOptionsEnum';
import { VOUCHER_COPIED } from '../shared/finishPurchase';

import { historyCardProps } from './airtimeHistory';
import { loadAirtimeHistory } from './loadAirtimeHistory';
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
  const [copied, setCopied] = useState({ visible: false, message: '' });
  const copy = (pin: string) => {
    void setClipboardText(pin).then((done) => {
      if (done) setCopied({ visible: true, message: VOUCHER_COPIED });
    });
  };
  const cards = history.entries.map((entry) => ({ key: entry.key, props: historyCardProps(entry, copy) }));

  return (
    <VoucherHistoryFrame
      marker="screen_airtimevoucherhistory"
      heading="Airtime Vouchers"
      emptyLines={["You haven't purchased any", 'airtime vouchers yet.']}
      buy={BUY_AIRTIME}
      cards={cards}
      loading={history.loading}
      onHideLoading={history.hideLoading}
      errorToast={history.errorToast}
      onDismissErrorToast={history.dismissErrorToast}
      copyToast={copied}
      onDismissCopyToast={() => setCopied((c) => ({ ...c, visible: false }))}
    />
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in.
export default withSession(AirtimeVoucherHistoryScreen, '/buy/prepaid/airtime/history');
