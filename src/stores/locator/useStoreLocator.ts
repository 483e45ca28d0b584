/*
 * Runs the store locator's searches by text and by position, and the lookup of the user's chosen
 * store, and returns the state with the operations as one object. State changes go through the
 * reducer in `locatorState`. A search takes a number, announces itself, awaits its request and
 * reports the reply or failure under that number, so the reducer can drop outdated ones. The
 * operations keep a stable identity and read the latest state and services through refs, which are
 * refreshed after each render.
 */
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { getStoresByLocation as fetchStoresByLocation, getStoresBySearchString } from '@/core/api';
import type { StoreRecord } from '@/core/records';
import type { RootState } from '@/core/store/store';
import { useAppDispatch } from '@/core/store/hooks';
import * as location from '@/platform/location';

import { getDefaultStore as lookUpDefaultStore, storeUserNumber } from '../getDefaultStore';
import type { Point } from '../geo';
import { toStoreItem } from '../storeItem';
import {
  initialLocatorState,
  locatorReducer,
  MIN_SEARCH_LENGTH,
  searchFailureText,
  type StoreLocatorState,
} from './locatorState';

/** A last fix older than this is not used. */
export const LAST_KNOWN_MAX_AGE_MS = 180000;

type Reply = { data: StoreRecord[] };

/**
 * Each service can be replaced on its own; one left out falls back to the real API, platform
 * location or system clock.
 */
export type StoreLocatorDeps = {
  searchByText?: (text: string) => Promise<Reply>;
  searchByLocation?: (latitude: number, longitude: number) => Promise<Reply>;
  locate?: Pick<typeof location, 'getLastKnownPosition' | 'getCurrentPosition'>;
  now?: () => Date;
};

export type StoreLocator = StoreLocatorState & {
  getDefaultStore: () => Promise<void>;
  onSearchEdit: (text: string) => void;
  onSearchStoreDelayed: () => void;
  /** Text-search mode for a handed-over text; searched only from 3 characters. */
  startTextMode: (text: string) => void;
  getStoresByText: (text: string) => Promise<void>;
  getLocation: () => Promise<void>;
  getStoresByLocation: (latitude: number, longitude: number) => Promise<void>;
  clearSearchText: () => void;
  stopUsingLocation: () => void;
  dismissToast: () => void;
};

/** A fix no older than three minutes and of balanced accuracy or better. */
export function usableLastFix(fix: location.PositionFix | null, now: Date): Point | null {
  // The comparison is strict, so a fix exactly 180000 ms old still counts, while one of 240000 ms
  // does not.
  if (!fix || now.getTime() - fix.timestamp > LAST_KNOWN_MAX_AGE_MS) return null;
  // A fix that reports no accuracy is accepted; only a known value above the limit is refused.
  if (fix.accuracy !== null && fix.accuracy > location.BALANCED_ACCURACY_M) return null;
  return { latitude: fix.latitude, longitude: fix.longitude };
}

/** The store locator's search state and every operation on it. */
export function useStoreLocator(deps: StoreLocatorDeps = {}): StoreLocator {
  const {
    searchByText = getStoresBySearchString,
    searchByLocation = fetchStoresByLocation,
    locate = location,
    now = () => new Date(),
  } = deps;
  const dispatch = useAppDispatch();
  const redux = useStore<RootState>();
  const [state, send] = useReducer(locatorReducer, initialLocatorState);
  const current = useRef(state);
  // The last number handed out. Two searches started before the next render see the same
  // `latestSearch` in the state, and this ref is what still gives them different numbers.
  const searches = useRef(0);
  const depsRef = useRef({ searchByText, searchByLocation, locate, now });
  // The operations read the state and the services of the last render.
  useLayoutEffect(() => {
    // There is no dependency array, so this runs after every commit. The callbacks below would
    // otherwise keep the values of the render that created them.
    current.current = state;
    depsRef.current = { searchByText, searchByLocation, locate, now };
  });

  // Called when a reply is turned into items, so a store chosen while the search was running is
  // already taken into account.
  const selectedId = () => redux.getState().mySelectedStore?.mySelectedStoreId ?? null;

  // Shared by both kinds of search. `from` is the point distances are measured from, and a text
  // search leaves it out.
  const runSearch = useCallback(async (request: () => Promise<Reply>, from?: Point) => {
    // Numbered from above whatever the reducer has seen, so a cleared search never comes back.
    const search = Math.max(searches.current, current.current.latestSearch) + 1;
    searches.current = search;
    send({ type: 'searchStarted', search });
    try {
      const reply = await request();
      // The clock is read after the reply, so opening times are judged at the moment the list
      // appears, not when the request was sent.
      const at = depsRef.current.now();
      // A reply whose data is not a list counts as no stores found, not as a failure.
      const records = Array.isArray(reply?.data) ? reply.data : [];
      const list = records.map((r, i) => toStoreItem(r, i, { now: at, selectedStoreId: selectedId(), from }));
      send({ type: 'searchReplied', search, list });
    } catch (failure) {
      // An error while building the items lands here too, not only a failed request. Callers
      // therefore need no catch of their own.
      send({ type: 'searchFailed', search, message: searchFailureText(failure) });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getStoresByText = useCallback(
    (text: string) => runSearch(() => depsRef.current.searchByText(text)),
    [runSearch],
  );

  const getStoresByLocation = useCallback(
    (latitude: number, longitude: number) =>
      runSearch(() => depsRef.current.searchByLocation(latitude, longitude), { latitude, longitude }),
    [runSearch],
  );

  // Only a result with a `store` key replaces the chosen store; otherwise `undefined` is sent.
  const getDefaultStore = useCallback(async () => {
    const phone = redux.getState().user?.profile?.phone ?? '';
    const result = await lookUpDefaultStore(storeUserNumber(phone), {
      dispatch,
      getState: redux.getState,
      // Only the start is passed on, because the end is reported once below together with the
      // result.
      onLookup: (looking) => looking && send({ type: 'lookupStarted' }),
      search: depsRef.current.searchByText,
      now: depsRef.current.now,
    });
    // A failed search keeps what the panel shows.
    send({ type: 'lookupEnded', store: 'store' in result ? result.store : undefined });
  }, [dispatch, redux]);

  const onSearchEdit = useCallback((text: string) => send({ type: 'edit', text }), []);

  const startTextMode = useCallback(
    (text: string) => {
      // Sent before the length check, so a short text still switches to text mode but starts no
      // search.
      send({ type: 'textSearch', text });
      if (text.length >= MIN_SEARCH_LENGTH) void getStoresByText(text);
    },
    [getStoresByText],
  );

  const onSearchStoreDelayed = useCallback(() => {
    // Read from the ref, so a delayed call searches for what is in the field now, not for what was
    // there when the delay began.
    const text = current.current.searching;
    if (text.length >= MIN_SEARCH_LENGTH) startTextMode(text);
  }, [startTextMode]);

  const getLocation = useCallback(async () => {
    const { locate: platform, now: clock } = depsRef.current;
    let position: Point | null = null;
    try {
      const last = await platform.getLastKnownPosition({
        maxAgeMs: LAST_KNOWN_MAX_AGE_MS,
        requiredAccuracyM: location.BALANCED_ACCURACY_M,
      });
      // The limits were already given to the platform call, but the returned fix is checked again
      // here.
      position = usableLastFix(last, clock());
    } catch {
      // An error from the last known position counts as having none, so the current position is
      // still tried.
      position = null;
    }
    if (!position) {
      try {
        const fix = await platform.getCurrentPosition();
        position = { latitude: fix.latitude, longitude: fix.longitude };
      } catch {
        // No permission, location off or no fix: nothing changes.
        return;
      }
    }
    // Sent before the search starts, so the position is already in the state while the request
    // runs.
    send({ type: 'located', position });
    await getStoresByLocation(position.latitude, position.longitude);
  }, [getStoresByLocation]);

  const clearSearchText = useCallback(() => {
    send({ type: 'clear' });
    Keyboard.dismiss();
  }, []);

  const stopUsingLocation = useCallback(() => send({ type: 'stopUsingLocation' }), []);
  const dismissToast = useCallback(() => send({ type: 'dismissToast' }), []);

  // The operations are stable, so in practice this object changes only when the state does.
  return useMemo(
    () => ({
      ...state,
      getDefaultStore,
      onSearchEdit,
      onSearchStoreDelayed,
      startTextMode,
      getStoresByText,
      getLocation,
      getStoresByLocation,
      clearSearchText,
      stopUsingLocation,
      dismissToast,
    }),
    [state, getDefaultStore, onSearchEdit, onSearchStoreDelayed, startTextMode, getStoresByText, getLocation, getStoresByLocation, clearSearchText, stopUsingLocation, dismissToast],
  );
}
