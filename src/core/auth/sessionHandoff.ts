import { useEffect, useState } from 'react';

import { addSessionSubscription } from './sessionSubscriptions';

// The user token never travels in route parameters (on the web they are the
// page address, kept in history). Sign-in leaves it here for the screen it
// opens, which takes it once when it mounts.

export type HandoffRoute =
  | '/enhanced-onboarding/'
  | '/enhanced-onboarding/reverification-needed'
  | '/enhanced-onboarding/accept-terms';

export type SessionHandoff = { token: string; username?: string };

const pending = new Map<HandoffRoute, SessionHandoff>();

/** Leaves the session for the next screen of `route`, replacing an earlier one. */
export function handOffSession(route: HandoffRoute, session: SessionHandoff): void {
  const entry = { ...session };
  pending.set(route, entry);
  // Sign-out drops a hand-off that no screen took.
  addSessionSubscription(() => {
    if (pending.get(route) === entry) pending.delete(route);
  });
}

/** Takes the session left for `route`; a second take gets null. */
export function takeSessionHandoff(route: HandoffRoute): SessionHandoff | null {
  const session = pending.get(route) ?? null;
  pending.delete(route);
  return session;
}

export function clearSessionHandoffs(): void {
  pending.clear();
}

/**
 * For the receiving screen: reads the hand-off on first render, keeps it for the
 * screen's life and takes it once the screen is on display. A first render that
 * is thrown away (a part of the screen still loading) leaves it for the next one.
 */
export function useSessionHandoff(route: HandoffRoute): SessionHandoff | null {
  const [session] = useState(() => pending.get(route) ?? null);
  useEffect(() => {
    if (session && pending.get(route) === session) pending.delete(route);
  }, [route, session]);
  return session;
}
