import type { AlertButton, AlertOptions } from './types';

// The alerts waiting to be shown on the web, first one on screen.

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

let queue: QueuedAlert[] = [];
let nextId = 1;
let hosts = 0;
const listeners = new Set<Listener>();

function changed() {
  for (const listener of listeners) listener();
}

export function enqueueAlert(alert: Omit<QueuedAlert, 'id'>): void {
  queue = [...queue, { ...alert, id: nextId++ }];
  changed();
}

export function currentAlert(): QueuedAlert | null {
  return queue[0] ?? null;
}

/** Closes the alert on screen and runs the chosen button's action after it. */
export function closeAlert(id: number, button?: AlertButton): void {
  const closing = queue.find((a) => a.id === id);
  if (!closing) return;
  queue = queue.filter((a) => a.id !== id);
  changed();
  if (button) button.onPress?.();
  else closing.options.onDismiss?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hosts count themselves in, so an alert raised with none mounted can fall back. */
export function registerHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
  };
}

export function hostMounted(): boolean {
  return hosts > 0;
}

export function resetAlerts(): void {
  queue = [];
  changed();
}
