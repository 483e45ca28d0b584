import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `handler` at once for the first call after `waitMs` without calls, and
 * once more, with the latest arguments, `waitMs` after the last call of a
 * burst that held more than one. The latest handler is used.
 */
export function useLeadingTrailingDebounce<A extends unknown[]>(handler: (...args: A) => void, waitMs: number): (...args: A) => void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Arguments of a call made since the leading run, still to be handled at the end.
  const pending = useRef<A | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      pending.current = null;
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      const idle = timer.current === null;
      if (timer.current) clearTimeout(timer.current);
      if (idle) latest.current(...args);
      else pending.current = args;
      timer.current = setTimeout(() => {
        timer.current = null;
        const last = pending.current;
        pending.current = null;
        if (last) latest.current(...last);
      }, waitMs);
    },
    [waitMs],
  );
}
