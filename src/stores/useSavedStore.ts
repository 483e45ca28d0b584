import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getDefaultStore, storeUserNumber } from './getDefaultStore';
import type { StoreItem } from './storeItem';

/**
 * The store the user (or a visitor, as "guest") saved, looked up by name.
 * `followSelection`: look again whenever the selected store changes (the
 * signed-in dashboard); otherwise once per mount. A failed search leaves no
 * store on the welcome dashboard and keeps the one shown on the signed-in one.
 */
export function useSavedStore(followSelection: boolean) {
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const phone = useAppSelector((s) => s.user?.profile?.phone ?? '');
  const selectedId = useAppSelector((s) => s.mySelectedStore?.mySelectedStoreId ?? null);
  const [store, setStore] = useState<StoreItem | null>(null);
  const [lookingUp, setLookingUp] = useState(false);
  const ran = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(0);
  // The selection our own lookup produced: seeing it again is no change.
  const settledId = useRef<unknown>(undefined);
  // True from the start of a lookup until its own `getMyStore` has selected.
  const selecting = useRef(false);

  useEffect(() => {
    if (ran.current && (!followSelection || selecting.current || selectedId === settledId.current)) return;
    ran.current = true;
    const run = ++latest.current;
    // Only the newest lookup speaks, and only while the screen is there.
    const current = () => mounted.current && run === latest.current;
    selecting.current = true;
    void getDefaultStore(storeUserNumber(phone), {
      dispatch,
      getState: reduxStore.getState,
      onLookup: (looking) => current() && setLookingUp(looking),
      // The selection our own `getMyStore` makes redraws before this runs: that change starts no second search.
      onSelected: (id) => {
        selecting.current = false;
        settledId.current = id;
      },
    }).then((result) => {
      if (!current()) return;
      setLookingUp(false);
      if ('store' in result) setStore(result.store);
      else if (!followSelection) setStore(null);
    });
    // The phone is read when a lookup starts; a change of it alone starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [followSelection, selectedId]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return { store, lookingUp };
}
