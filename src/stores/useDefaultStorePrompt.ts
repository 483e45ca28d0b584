import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getMyStore, setMyStore } from '@/core/actions';
import type { RootState } from '@/core/store/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { storeUserNumber } from './getDefaultStore';

/** The chosen store's id and a store's key name the same store. */
export const isSameStore = (selected: unknown, key: unknown) =>
  selected !== null && selected !== undefined && key !== null && key !== undefined && String(selected) === String(key);

const isKey = (key: unknown): key is string | number => (typeof key === 'string' && key !== '') || typeof key === 'number';

/**
 * The "Choose as your store?" prompt of a store screen: once the store is known
 * (and again when `routeId` changes) the user's choice is looked up, and the
 * prompt comes up `delayMs` later unless this already is the chosen store.
 * It shows only while the screen is in front: one that comes due while another
 * page covers the screen waits for the customer to come back, and is dropped
 * if this store has been chosen meanwhile.
 */
export function useDefaultStorePrompt(store: { key?: unknown; store_name?: unknown } | null | undefined, routeId: string, delayMs: number) {
  const dispatch = useAppDispatch();
  const redux = useStore<RootState>();
  const phone = useAppSelector((s) => s.user?.profile?.phone ?? '');
  const userNumber = storeUserNumber(phone);
  const [visible, setVisible] = useState(false);
  const focused = useIsFocused();
  const chosen = useAppSelector((s) => isSameStore(s.mySelectedStore?.mySelectedStoreId, store?.key));
  // A timer that fires after the screen has gone changes nothing.
  const mounted = useRef(true);
  const key = store?.key;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (key === undefined) return;
    void dispatch(getMyStore(userNumber)).then(() => {
      if (isSameStore(redux.getState().mySelectedStore?.mySelectedStoreId, key)) return;
      setTimeout(() => mounted.current && setVisible(true), delayMs);
    });
    // The user number is read when the check runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, routeId]);

  // Once this store is chosen, a prompt still waiting for the customer's return is dropped.
  if (visible && chosen) setVisible(false);

  /** "Yes please!": this store becomes the user's own. */
  const accept = () => {
    if (isKey(key)) dispatch(setMyStore(key, typeof store?.store_name === 'string' ? store.store_name : null, userNumber));
    setVisible(false);
  };

  // The prompt is a modal, drawn over whatever page is in front.
  return { visible: visible && focused, accept, close: () => setVisible(false), userNumber };
}
