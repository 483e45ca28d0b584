import { codedError } from './http';
import type { SandboxState } from '../state/store';
import type { Customer } from '../state/types';

// Daily and monthly limits: what a customer has used per kind today.
const today = () => new Date().toISOString().slice(0, 10);
const key = (c: Customer, kind: string) => `${c.id}:${kind}:${today()}`;

export function limitUsed(state: SandboxState, c: Customer, kind: string): number {
  return state.bag<number>('limit-usage').get(key(c, kind)) ?? 0;
}

/** Counts a move against a limit kind, refusing it when it would go over. */
export function chargeLimit(state: SandboxState, c: Customer, kind: string, cents: number) {
  const value = c.limits[kind];
  if (value === undefined) return;
  const used = limitUsed(state, c, kind);
  if (used + cents > value) {
    throw codedError(400, 'LIMIT_EXCEEDED', 'This transaction would exceed your limit.');
  }
  state.bag<number>('limit-usage').set(key(c, kind), used + cents);
}
