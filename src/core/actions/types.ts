/*
 * Shared types for thunks and for callbacks whose argument is optional.
 */
import type { AppDispatch, RootState } from '@/core/store/store';

export type Thunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
export type Callback<A = unknown> = (arg?: A) => void;
