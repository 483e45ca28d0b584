import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `handler` for the first call of a burst and drops every further call
 * until `waitMs` have passed without one; nothing runs at the end of a burst.
 * The latest handler is used, so the caller need not memoise it.
 */
export function useLeadingDebounce<A extends unknown[]>(handler: (...args: A) => void, waitMs: number): (...args: A) => void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (quiet.current) clearTimeout(quiet.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      const idle = quiet.current === null;
      if (quiet.current) clearTimeout(quiet.current);
      quiet.current = setTimeout(() => {
        quiet.current = null;
      }, waitMs);
      if (idle) latest.current(...args);
    },
    [waitMs],
  );
}
