/*
 * Lets the customer choose the paying account, then moves on by the option in the route. The
 * account travels through the store and the flow's choices through the route parameters.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { updateSelectedWallet } from '@/core/actions';
import type { AccountRecord } from '@/core/records';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { WalletSelectScreen } from '@/wallet/walletSelect/WalletSelectScreen';

import type { PrepaidFlowParams } from './flowParams';
import { walletStepNext } from './steps';

/** "/buy/prepaid/wallet-select": the paying account, stored for the later steps. */
export default function SelectPrepaidWalletScreen() {
  const params = useLocalSearchParams<PrepaidFlowParams>();
  const dispatch = useAppDispatch();

  const onSelect = (record: AccountRecord) => {
    // Stored before the push, so that a following step that reads the selected wallet finds this
    // account from its first render.
    dispatch(updateSelectedWallet(record));
    router.push(walletStepNext(params) as never);
  };

  return (
    <>
      <ScreenMarker label="screen_selectprepaidwallet" />
      <KorvaniHeader title="Buy Prepaid" />
      <WalletSelectScreen title="How would you like to pay?" onSelect={onSelect} />
    </>
  );
}
