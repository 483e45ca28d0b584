import { useEffect } from 'react';

export const OZOW_POLL_MS = 4000;

export type PollTimers = {
  setInterval: (run: () => void, ms: number) => unknown;
  clearInterval: (id: unknown) => void;
};

const globalTimers: PollTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
};

/**
 * Asks for the status every 4000 ms from mount (the first ask after 4000 ms) until unmount.
 * Asks do not wait for each other; `tick` is the one given at mount.
 */
export function useOzowStatusPoll(tick: () => void, timers: PollTimers = globalTimers) {
  useEffect(() => {
    const id = timers.setInterval(tick, OZOW_POLL_MS);
    return () => timers.clearInterval(id);
    // The id and the path are the ones the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
