import { createReduxEnhancer } from '@/platform/crashReports';
import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actionTypes';
import { crashReportEnhancerOptions } from './crashReportTransform';
import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';

const persistedReducer = persistReducer(persistConfig, rootReducer);

export type RootState = ReturnType<typeof persistedReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

/** The only middleware: thunks. */
export const middleware = [thunk];

// Crash reports carry recent actions and the state, without secrets.
const crashReportEnhancer = createReduxEnhancer(crashReportEnhancerOptions) as StoreEnhancer;

export const store = createStore(
  persistedReducer,
  compose(applyMiddleware(...middleware), crashReportEnhancer) as StoreEnhancer<{ dispatch: AppDispatch }>,
);

export const persistor = persistStore(store);

// The push-message helpers live with the push set-up; offered here as well for callers of the store module.
export { deepLinking } from '@/core/push/deepLinking';
export { localPush } from '@/core/push/localPush';

export default store;
