import React, { useMemo } from 'react';

import { withSession } from '@/kit/session/withSession';

import Options from '../prepaid/PrepaidOptionsEnum';

import { bettingCardProps } from './bettingHistory';
import { getHollywoodBetsList } from './loadVoucherHistories';
import { useCopyVoucher } from '../shared/useCopyVoucher';
import { useVoucherHistory } from './useVoucherHistory';
import { VoucherHistoryFrame } from './VoucherHistoryFrame';

const BUY_HOLLYWOOD_BETS = {
  text: 'Buy Hollywood Bets',
  accessibilityLabel: 'buyhollywoodbets_button',
  route: { pathname: '/buy/prepaid/wallet-select', params: { title: 'Gaming', option: Options.GAMING } },
};

/** "/buy/prepaid/gaming/history": the Hollywood Bets vouchers bought, with PIN and how to redeem them. */
export function HollywoodBetsVoucherHistoryScreen() {
  const history = useVoucherHistory(getHollywoodBetsList);
  const { copy, copyToast, dismissCopyToast } = useCopyVoucher();
  // Built again only when the entries change.
  const cards = useMemo(() => history.entries.map((entry) => ({ key: entry.key, props: bettingCardProps(entry, copy) })), [history.entries, copy]);

  return (
    <VoucherHistoryFrame
      marker="screen_gamingvoucherhistory"
      heading="Hollywood Bets Vouchers"
      emptyLines={["You haven't purchased any", 'Hollywood Bets vouchers yet.']}
      buy={BUY_HOLLYWOOD_BETS}
      cards={cards}
      bandHeight={300}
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
export default withSession(HollywoodBetsVoucherHistoryScreen, '/buy/prepaid/gaming/history');
