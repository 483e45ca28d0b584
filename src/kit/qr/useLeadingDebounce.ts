import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `handler` for the first call of a burst and drops every further call
 * until `waitMs` have passed without one. With `trailing`, the last call of a
 * burst that held more than one runs as well, `waitMs` after it, with its
 * arguments. The latest handler is used, so the caller need not memoise it.
 */
export function useLeadingDebounce<A extends unknown[]>(
  handler: (...args: A) => void,
  waitMs: number,
  { trailing = false }: { trailing?: boolean } = {},
): (...args: A) => void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Arguments of a call made since the leading run, still to be handled at the end.
  const pending = useRef<A | null>(null);

  useEffect(
    () => () => {
      if (quiet.current) clearTimeout(quiet.current);
      quiet.current = null;
      pending.current = null;
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      const idle = quiet.current === null;
      if (quiet.current) clearTimeout(quiet.current);
      quiet.current = setTimeout(() => {
        quiet.current = null;
        const last = pending.current;
        pending.current = null;
        if (last) latest.current(...last);
      }, waitMs);
      if (idle) latest.current(...args);
      else if (trailing) pending.current = args;
    },
    [waitMs, trailing],
  );
}
