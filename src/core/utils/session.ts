import { store } from '@/core/store/store';

// The parts of the shared store the mobile-number validators read.
export function currentSession(): { token: string | null; phone: string | null } {
  const state = store.getState();
  return { token: state.auth?.token ?? null, phone: state.user?.profile?.phone ?? null };
}
