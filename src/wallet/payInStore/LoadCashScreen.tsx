/*
 * Presents a till token for paying in store and leaves for a receipt once the till reports an
 * outcome. The account type in the store gives the token request its kind and the page its
 * wording.
 */
import { router } from 'expo-router';
import React from 'react';

import { openHandedOffResult } from '@/core/auth/resultHandoff';
import type { PosTokenRequest } from '@/core/hooks/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';

import { payInStoreTerms } from '../tillTokens/accountTerms';
import { withFreshTillToken } from '../tillTokens/freshTillToken';
import { TillTokenPage } from '../tillTokens/TillTokenPage';
import { useTillToken } from '../tillTokens/useTillToken';

type Props = { request: PosTokenRequest; word: string };

// Every final status leaves for a receipt, with the amount the till reported.
function PayToken({ request, word }: Props) {
  // Called with the outcome and the till's answer, which may be missing, hence the optional access
  // below.
  const { token, pending } = useTillToken(request, 'Pay in-store', (outcome, answer) => {
    // Tests for undefined and null instead of falsiness, so an amount of 0 still goes on as "0";
    // without an amount the parameter is left out.
    const params = answer?.amount === undefined || answer?.amount === null ? {} : { amount: String(answer.amount) };
    // The success receipt is wrapped in withHandedOffResult, so it is opened through the matching
    // hand-off; the error receipt takes a plain replace.
    if (outcome === 'success') openHandedOffResult('/load-cash/success', params, 'replace');
    else router.replace({ pathname: '/load-cash/error', params });
    return true;
  });
  return <TillTokenPage token={token} pending={pending} actionText={`You are about to pay in-store with ${word} from your Lumora Account`} />;
}

const FreshPayToken = withFreshTillToken(PayToken);

/** "/load-cash/": the till token for paying in store from the chosen account. */
export function LoadCashScreen() {
  const type = useAppSelector((state) => state.sendMoney.selected_wallet?.type);
  const terms = payInStoreTerms(type);
  return (
    <>
      <KorvaniHeader title="Pay In-Store" />
      <ScreenMarker label="screen_loadcash" />
      <FreshPayToken request={{ type: terms.kind }} word={terms.word} />
    </>
  );
}

export default LoadCashScreen;
