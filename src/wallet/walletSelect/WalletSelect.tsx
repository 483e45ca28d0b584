/*
 * Serves the route that asks for an account before another flow continues. The route parameters
 * supply the header title, the question and the next path; the choice is stored in the app's
 * state, and then the next screen opens.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { updateSelectedWallet } from '@/core/actions';
import type { AccountRecord } from '@/core/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { safeAppPath } from '@/core/routes/safeAppPath';
import { useAppDispatch } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';

import { filledText, walletSelectTitle } from './walletSelectTitle';
import { WalletSelectScreen } from './WalletSelectScreen';

export const DEFAULT_NEXT_SCREEN = '/mobile-deposit/deposit-option';


/** Where "Next" leads: the given path when it is one of the app's routes, else the deposit options. */
export function nextScreenOf(param: unknown): string {
  // `??` covers both a missing parameter and a path that `safeAppPath` turns down, so a full web
  // address ends at the deposit options.
  return safeAppPath(filledText(param)) ?? DEFAULT_NEXT_SCREEN;
}

/** "/mobile-deposit/wallet-select": stores the chosen account and goes on to `nextScreen`. */
export default function WalletSelect() {
  const params = useLocalSearchParams<{ title?: string; subHeader?: string; nextScreen?: string }>();
  const dispatch = useAppDispatch();
  const next = nextScreenOf(params.nextScreen);

  const onSelect = (record: AccountRecord) => {
    // Stored before navigating, so the next screen finds the chosen account already selected.
    dispatch(updateSelectedWallet(record));
    // The scanner is the one target that is given a parameter; only this exact path matches.
    if (next === '/qr-scanner') router.push({ pathname: '/qr-scanner', params: { transactionType: 'Transfer' } });
    else router.push(next as never);
  };

  // The deposit button is hidden because, with no account to deposit into, it would lead back to
  // this same route.
  return (
    <>
      <ScreenMarker label="screen_walletselect" />
      <KorvaniHeader title={walletSelectTitle(params.title)} />
      <WalletSelectScreen title={filledText(params.subHeader)} onSelect={onSelect} hideDepositButton />
    </>
  );
}
