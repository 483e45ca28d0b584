import { useEffect, useRef, useState } from 'react';

import { pamphlets } from '@/core/api';

import { toSpecialItems, type SpecialItem } from './specialItems';

/**
 * The store's current leaflets, read once per store. A failed or unreadable
 * answer keeps the list shown (empty at first) and is not reported.
 */
export function useSpecials(store: { key?: unknown; brand?: unknown } | null | undefined, routeId: string) {
  const [items, setItems] = useState<SpecialItem[]>([]);
  const [loading, setLoading] = useState(false);
  const run = useRef(0);
  const live = useRef(true);
  const key = store?.key;
  const brand = typeof store?.brand === 'string' ? store.brand : undefined;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (key === undefined || key === null) return;
    const mine = ++run.current;
    const current = () => live.current && run.current === mine;
    setLoading(true);
    pamphlets('ZA', brand, String(key)).then(
      (answer) => {
        if (!current()) return;
        const next = toSpecialItems(answer?.data);
        setLoading(false);
        if (next) setItems(next);
      },
      () => current() && setLoading(false),
    );
  }, [key, brand, routeId]);

  return { items, loading };
}
