/*
 * Remembers which store each user number chose, and which of those choices is the current
 * selection. The list holds the choices per number, while the id and name beside it are a copy of
 * one entry, refreshed by the reducer. Reading a number's choice changes that copy and leaves the
 * list alone.
 */
import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

export const GUEST_USER_NUMBER = 'guest';

export type UserStoreEntry = {
  storeId: string | number | null;
  storeName: string | null;
  /** The signed-in user's phone, or "guest" for a visitor. */
  storeUserNumber: string;
};

export type MySelectedStoreState = {
  usersStores: UserStoreEntry[];
  mySelectedStoreId: string | number | null;
  mySelectedStoreName: string | null;
};

export const mySelectedStoreInitialState: MySelectedStoreState = {
  usersStores: [{ storeId: null, storeName: null, storeUserNumber: GUEST_USER_NUMBER }],
  mySelectedStoreId: null,
  mySelectedStoreName: null,
};

/** Replaces every entry of the same user number in place, or appends when there is none. */
export function addOrReplaceStoreByUserNumber(list: UserStoreEntry[], entry: UserStoreEntry): UserStoreEntry[] {
  // Set inside the map callback, so the list is walked once for both replacing and detecting a
  // match.
  let matched = false;
  const next = list.map((item) => {
    if (item.storeUserNumber === entry.storeUserNumber) {
      matched = true;
      return entry;
    }
    return item;
  });
  // Both branches give a new array; the caller's list is not changed.
  return matched ? next : [...next, entry];
}

export function removeStoreByUserNumber(list: UserStoreEntry[], userNumber: string): UserStoreEntry[] {
  return list.filter((item) => item.storeUserNumber !== userNumber);
}

export function mySelectedStoreReducer(
  state: MySelectedStoreState = mySelectedStoreInitialState,
  action: AppAction,
): MySelectedStoreState {
  switch (action.type) {
    case T.SET_MY_STORE: {
      // Absent store fields become null, the same value an entry without a choice carries.
      const { storeId = null, storeName = null, storeUserNumber } = action.payload ?? {};
      const before = state.usersStores ?? [];
      let usersStores = addOrReplaceStoreByUserNumber(before, { storeId, storeName, storeUserNumber });
      // A visitor who signs out later still finds a store chosen while signed in.
      if (!before.some((item) => item.storeUserNumber === GUEST_USER_NUMBER)) {
        // The check looked at the list before this change. If the guest is the one choosing, the
        // call above has already appended a guest entry, and this one replaces it instead of
        // adding a duplicate.
        usersStores = addOrReplaceStoreByUserNumber(usersStores, {
          storeId,
          storeName,
          storeUserNumber: GUEST_USER_NUMBER,
        });
      }
      return { usersStores, mySelectedStoreId: storeId, mySelectedStoreName: storeName };
    }
    case T.GET_MY_STORE: {
      const number = action.payload?.currentUserNumber;
      // A number without an entry clears the selection rather than leaving the previous user's
      // store in place.
      const found = (state.usersStores ?? []).find((item) => item.storeUserNumber === number);
      return {
        ...state,
        mySelectedStoreId: found ? found.storeId : null,
        mySelectedStoreName: found ? found.storeName : null,
      };
    }
    // The selection is cleared whichever number is removed, even if it belonged to another entry.
    case T.REMOVE_MY_STORE:
      return {
        usersStores: removeStoreByUserNumber(state.usersStores ?? [], action.payload?.currentUserNumber),
        mySelectedStoreId: null,
        mySelectedStoreName: null,
      };
    default:
      return state;
  }
}
