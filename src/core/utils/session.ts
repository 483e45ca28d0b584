// The parts of the shared store the validators read. Loaded lazily so that
// plain helpers do not pull the store in.
export function currentSession(): { token: string | null; phone: string | null } {
  const { store } = require('@/core/store/store') as typeof import('@/core/store/store');
  const state = store.getState();
  return { token: state.auth?.token ?? null, phone: state.user?.profile?.phone ?? null };
}
