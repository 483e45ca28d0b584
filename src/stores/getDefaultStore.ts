import { getMyStore } from '@/core/actions';
import { getStoresBySearchString } from '@/core/api';
import type { StoreRecord } from '@/core/records';
import type { AppDispatch, RootState } from '@/core/store/store';
import { GUEST_USER_NUMBER } from '@/core/store/slices/mySelectedStore';

import { toStoreItem, type StoreItem } from './storeItem';

export type DefaultStoreDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Called once the search starts and once it has ended, either way. */
  onLookup?: (looking: boolean) => void;
  /** Called with the store id that `getMyStore` selected, before any search. */
  onSelected?: (storeId: unknown) => void;
  search?: (name: string) => Promise<{ data: StoreRecord[] }>;
  now?: () => Date;
};

/** No saved store, a found one, or a failed search (the caller keeps what it has). */
export type DefaultStoreResult = { store: StoreItem | null } | { failed: true };

/** The number the saved store is kept under: the signed-in user's phone, else "guest". */
export function storeUserNumber(phone: string | null | undefined): string {
  return phone ? phone : GUEST_USER_NUMBER;
}

/** Looks up the store saved for the user number and finds it again by name. */
export async function getDefaultStore(userNumber: string, deps: DefaultStoreDeps): Promise<DefaultStoreResult> {
  const { dispatch, getState, onLookup, onSelected, search = getStoresBySearchString, now = () => new Date() } = deps;
  await dispatch(getMyStore(userNumber));
  const { mySelectedStoreId: id, mySelectedStoreName: name } = getState().mySelectedStore;
  onSelected?.(id ?? null);
  if (id === null || id === undefined || name === null || name === undefined) return { store: null };
  onLookup?.(true);
  try {
    const reply = await search(name);
    const list = Array.isArray(reply?.data) ? reply.data : [];
    const at = now();
    const items = list.map((record, index) => toStoreItem(record, index, { now: at }));
    return { store: items.find((item) => item.store_name === name) ?? null };
  } catch {
    return { failed: true };
  } finally {
    onLookup?.(false);
  }
}
