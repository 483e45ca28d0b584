// One 1000 ms timer for every OTP entry on screen: each showing subscribes to it,
// and the timer stops when nobody is left.
type Tick = () => void;

const listeners = new Set<Tick>();
let timer: ReturnType<typeof setInterval> | null = null;

/** Subscribing twice is subscribing once. */
export function subscribeTick(tick: Tick): void {
  listeners.add(tick);
  if (!timer) timer = setInterval(() => listeners.forEach((listener) => listener()), 1000);
}

export function unsubscribeTick(tick: Tick): void {
  listeners.delete(tick);
  if (!listeners.size && timer) {
    clearInterval(timer);
    timer = null;
  }
}

/** Whether the shared timer runs (for tests). */
export const tickerRunning = () => timer !== null;
