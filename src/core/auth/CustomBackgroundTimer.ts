import { onAppForeground } from '@/platform/appState';

// JS timers pause while the app is in the background, so the inactivity
// timeout is kept as a wall-clock deadline: checked on a short tick and again
// each time the app returns to the foreground. Time away counts.

export const TICK_MS = 1000;

export type BackgroundTimer = {
  setTimeout(callback: () => void, ms: number): void;
  clearTimeout(handle?: unknown): void;
};

export function createBackgroundTimer(now: () => number = () => Date.now()): BackgroundTimer {
  let pending: { callback: () => void; deadline: number } | null = null;
  let tick: ReturnType<typeof setInterval> | null = null;
  let stopForeground: (() => void) | null = null;

  const stop = () => {
    if (tick !== null) clearInterval(tick);
    tick = null;
    stopForeground?.();
    stopForeground = null;
  };

  const check = () => {
    if (pending && now() >= pending.deadline) {
      const { callback } = pending;
      pending = null;
      stop();
      callback();
    }
  };

  return {
    // Holds one timeout at most: a new one replaces the old.
    setTimeout(callback, ms) {
      pending = { callback, deadline: now() + ms };
      if (tick === null) tick = setInterval(check, Math.min(TICK_MS, Math.max(ms, 1)));
      if (stopForeground === null) stopForeground = onAppForeground(check);
    },
    // The handle is ignored: there is only ever one timeout.
    clearTimeout() {
      pending = null;
      stop();
    },
  };
}

export const CustomBackgroundTimer: BackgroundTimer = createBackgroundTimer();
