import { useEffect, useRef, useState } from 'react';

import { pamphlets } from '@/core/api';

import { toSpecialItems, type SpecialItem } from './specialItems';

/**
 * The store's current leaflets, read once per store. A failed or unreadable
 * answer keeps the list shown (empty at first) and is not reported.
 */
export function useSpecials(store: { key?: unknown; brand?: unknown } | null | undefined, routeId: string) {
  const [items, setItems] = useState<SpecialItem[]>([]);
  // The request that has settled last: the list is loading until it is this one.
  const [settled, setSettled] = useState<string | null>(null);
  const run = useRef(0);
  const live = useRef(true);
  const key = store?.key;
  const brand = typeof store?.brand === 'string' ? store.brand : undefined;
  const request = key === undefined || key === null ? null : JSON.stringify([key, brand, routeId]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (request === null) return;
    const mine = ++run.current;
    const current = () => live.current && run.current === mine;
    pamphlets('ZA', brand, String(key)).then(
      (answer) => {
        if (!current()) return;
        const next = toSpecialItems(answer?.data);
        if (next) setItems(next);
        setSettled(request);
      },
      () => current() && setSettled(request),
    );
    // The request names the store, its brand and the route id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  return { items, loading: request !== null && settled !== request };
}
