/*
 * Reads terms, profile, marketing, email and store data through `useUsersEndpoint`, shaping some
 * replies before screens see them. The profile, marketing and email hooks also swap the result's
 * `mutate` for one that posts a change and hands the reply to the cache, so the screen's data
 * follows the save. Called without a value, that `mutate` keeps the current data and asks for a
 * refetch instead. The store hook is read-only: it searches by name, then picks a single store out
 * of the answer.
 */
import { useMemo } from 'react';
import type { MutatorOptions } from 'swr';

import { extractErrorMessage } from '@/core/http';
import { isStoreRecordOpen, shownTradingTimes, type StoreRecord, type UserProfile } from '@/core/records';
import { UPDATE_USER } from '@/core/store/actionTypes';
import { useAppDispatch } from '@/core/store/hooks';
import type { TermsType } from '@/core/messages';

import { headersFor, statusOf, useSessionToken, useUsersEndpoint, type HookOptions } from './baseHooks';
import { usersHookClient } from './clients';
import type {
  MarketingChoices,
  MarketingPreferences,
  ProfileEditRequest,
  StoreDetails,
  TermsLatestReply,
  UserEmailAddress,
} from './records';

type Mutate<A, T> = (arg?: A, options?: MutatorOptions<T>) => Promise<T | undefined>;

async function post<T>(path: string, body: unknown, token: string | null): Promise<T> {
  try {
    // The await belongs inside the try: a returned, un-awaited promise would reject past the
    // catch.
    return (await usersHookClient.post<T>(path, body, { headers: headersFor(token) })).data;
  } catch (failure) {
    return extractErrorMessage(failure);
  }
}

const isNotFound = (failure: unknown) => statusOf(failure) === 404;

/** The address of the latest document of the type. */
export function useTerms(type: TermsType | string, options?: HookOptions<TermsLatestReply>) {
  const { data } = useUsersEndpoint<TermsLatestReply>(
    `/terms/latest/?channel=APP&type=${encodeURIComponent(String(type))}`,
    options,
  );
  return data?.url;
}

export function useProfileDetails(token?: string | null, options?: HookOptions<UserProfile>) {
  const dispatch = useAppDispatch();
  const sessionToken = useSessionToken(token);
  // Copies the profile into the Redux store; both a fetch and a saved edit go through here.
  const store = (profile: UserProfile) => dispatch({ type: UPDATE_USER, payload: profile } as never);
  // `options` is spread last, so a caller's own `onSuccess` replaces the dispatch for fetched
  // profiles.
  const result = useUsersEndpoint<UserProfile>(
    '/user/profile/',
    { onSuccess: (profile) => store(profile), ...options },
    { token },
  );
  // Taken before `Object.assign` overwrites `mutate` on the same object; reading `result.mutate`
  // inside the new function would make it call itself.
  const cacheMutate = result.mutate;
  const mutate: Mutate<ProfileEditRequest, UserProfile> = (edit, mutateOptions) => {
    if (!edit) return cacheMutate((current) => current, { ...mutateOptions, revalidate: true });
    const saved = post<UserProfile>('/user/profile-edit/', edit, sessionToken).then((profile) => {
      store(profile);
      return profile;
    });
    // The reply to the edit becomes the cached profile with no refetch after it. `mutateOptions`
    // matter only on the path without an edit.
    return cacheMutate(saved, { revalidate: false });
  };
  return Object.assign(result, { mutate });
}

const NO_CHOICES: MarketingPreferences = { email: false, sms: false, whatsapp: false, isNew: true };

export function useMaketingPreferences(token?: string | null) {
  const sessionToken = useSessionToken(token);
  const result = useUsersEndpoint<MarketingPreferences, MarketingChoices>('/marketing/preferences/', undefined, {
    token,
    mutator: (choices) => ({ ...choices, isNew: false }),
    // A 404 becomes all choices off with `isNew: true`, copied so that the shared constant is not
    // handed out. Other failures yield undefined here.
    recover: (failure) => (isNotFound(failure) ? { value: { ...NO_CHOICES } } : undefined),
  });
  const cacheMutate = result.mutate;
  const mutate: Mutate<MarketingChoices, MarketingPreferences> = (choices, mutateOptions) => {
    if (!choices) return cacheMutate((current) => current, { ...mutateOptions, revalidate: true });
    // The post's reply bypasses `mutator`, so `isNew: false` is added again to give the cache the
    // same shape as a fetch does.
    const saved = post<MarketingChoices>('/marketing/', choices, sessionToken).then((reply) => ({ ...reply, isNew: false }));
    return cacheMutate(saved, mutateOptions);
  };
  return Object.assign(result, { mutate });
}

export function useMarketingEmail(token?: string | null) {
  const sessionToken = useSessionToken(token);
  const result = useUsersEndpoint<string, UserEmailAddress>('/email/current/', undefined, {
    token,
    mutator: (reply) => reply?.address ?? '',
    // A 404 reads as an empty address, the same value as a reply that has no address.
    recover: (failure) => (isNotFound(failure) ? { value: '' } : undefined),
  });
  const cacheMutate = result.mutate;
  const mutate: Mutate<string, string> = (address, mutateOptions) => {
    // An empty address is never posted.
    if (!address) return cacheMutate((current) => current, { ...mutateOptions, revalidate: true });
    // Unwraps the reply to a plain string as `mutator` does, since the cache for this key holds
    // strings, not objects.
    const saved = post<UserEmailAddress>('/email/', { address }, sessionToken).then((reply) => reply?.address ?? '');
    return cacheMutate(saved, mutateOptions);
  };
  return Object.assign(result, { mutate });
}

export const STORE_NOT_FOUND = 'Store not found';

/**
 * The store to show: same id (no conversion), else same name. Never another
 * store: with neither in the answer the store is not found.
 */
export function pickStore(stores: readonly StoreRecord[], storeId: unknown, storeName: unknown): StoreRecord {
  // The whole list is searched by id before any name counts. With stores 7 "A" and 9 "B", asking
  // for id 9 and name "A" gives "B"; asking for "9" and "A" gives "A", because the string does not
  // equal the number.
  const store = stores.find((s) => s.store_id === storeId) ?? stores.find((s) => s.store_name === storeName);
  // Throws the bare string, not an Error, so a catcher compares the value itself and finds no
  // `message`.
  if (!store) throw STORE_NOT_FOUND;
  return store;
}

/**
 * One `now` serves both the trading times and `isOpen`, so they describe the same moment.
 */
export function storeDetailsOf(store: StoreRecord, now: Date = new Date()): StoreDetails {
  const times = shownTradingTimes(store, now);
  return {
    ...store,
    key: store.store_id,
    storeAddress: store.formatted_address,
    todayOpeningTime: times.todayOpeningTime,
    todayClosingTime: times.todayClosingTime,
    isOpen: isStoreRecordOpen(store, now),
  };
}

export function useStoreDetails(storeId: string | number, storeName: string) {
  const result = useUsersEndpoint<StoreRecord[]>(`/stores/?search=${encodeURIComponent(String(storeName ?? ''))}`, undefined, {
    mutator: (stores) => {
      if (!Array.isArray(stores) || stores.length === 0) throw STORE_NOT_FOUND;
      return stores;
    },
  });
  const { data } = result;
  // `pickStore` can throw here, during render, when a non-empty answer holds no match. The details
  // are rebuilt when the data, id or name changes, not on every render.
  const details = useMemo(() => (data ? storeDetailsOf(pickStore(data, storeId, storeName)) : null), [data, storeId, storeName]);
  return { data: details, isLoading: result.isLoading, isValidating: result.isValidating };
}
