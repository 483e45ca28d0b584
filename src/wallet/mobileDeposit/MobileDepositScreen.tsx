/*
 * Shows the till token for loading cash into the account chosen in the store, and moves to the
 * receipt once the deposit succeeds. The account type picks both the token request and the word
 * used in the instruction text.
 */
import React from 'react';

import { openHandedOffResult } from '@/core/auth/resultHandoff';
import type { PosTokenRequest } from '@/core/hooks/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';

import { depositTerms } from '../tillTokens/accountTerms';
import { withFreshTillToken } from '../tillTokens/freshTillToken';
import { TillTokenPage } from '../tillTokens/TillTokenPage';
import { useTillToken } from '../tillTokens/useTillToken';

type Props = { request: PosTokenRequest; word: string };

// Only "success" leaves: any other final status stops the spinner while the poll goes on.
function DepositToken({ request, word }: Props) {
  const { token, pending } = useTillToken(request, 'Mobile Deposit', (outcome, answer) => {
    if (outcome !== 'success') return false;
    // Replaces this screen, so going back from the receipt does not return to a used token. A
    // missing amount is passed on as an empty string.
    openHandedOffResult('/mobile-deposit/success', { amount: String(answer?.amount ?? '') }, 'replace');
    return true;
  });
  return <TillTokenPage token={token} pending={pending} actionText={`You are about to load ${word} into your Lumora Account`} />;
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each time
 * and remount the page.
 */
const FreshDepositToken = withFreshTillToken(DepositToken);

/** "/mobile-deposit/": the till token for a cash deposit into the chosen account. */
export function MobileDepositScreen() {
  // Undefined while no account is selected, so depositTerms has to accept that.
  const type = useAppSelector((state) => state.sendMoney.selected_wallet?.type);
  const terms = depositTerms(type);
  return (
    <>
      <KorvaniHeader title="Mobile Deposit" />
      <ScreenMarker label="screen_mobiledepositinstore" />
      <FreshDepositToken request={{ type: terms.kind }} word={terms.word} />
    </>
  );
}

export default MobileDepositScreen;
