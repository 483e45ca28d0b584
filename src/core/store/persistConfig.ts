import type { PersistConfig, PersistedState } from 'redux-persist';

import { asyncStorage } from '@/platform/asyncStorage';

import type { SlicesState } from './rootReducer';
import type { MySelectedStoreState } from './slices/mySelectedStore';

function isStoreSelection(value: unknown): value is MySelectedStoreState {
  const v = value as MySelectedStoreState | null;
  return (
    !!v &&
    typeof v === 'object' &&
    Array.isArray(v.usersStores) &&
    v.usersStores.every((e) => !!e && typeof e === 'object' && typeof e.storeUserNumber === 'string')
  );
}

// Only the chosen stores come back from storage: anything else an older or
// tampered value holds (a session above all) is dropped, and a malformed
// selection falls back to the initial one.
export function keepOnlyStoreSelection(stored: PersistedState): Promise<PersistedState> {
  if (!stored || typeof stored !== 'object') return Promise.resolve(undefined);
  const { _persist, mySelectedStore } = stored as PersistedState & { mySelectedStore?: unknown };
  const kept: Record<string, unknown> = { _persist };
  if (isStoreSelection(mySelectedStore)) kept.mySelectedStore = mySelectedStore;
  return Promise.resolve(kept as PersistedState);
}

export const persistConfig: PersistConfig<SlicesState> = {
  key: 'root',
  storage: asyncStorage,
  whitelist: ['mySelectedStore'],
  blacklist: ['auth'],
  // Never give up waiting for storage: the persistence gate holds the routes until it answers.
  timeout: 0,
  migrate: keepOnlyStoreSelection,
};
