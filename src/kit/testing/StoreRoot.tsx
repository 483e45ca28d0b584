import { Slot } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';

import { SwrCacheProvider } from '@/core/hooks/SwrCacheProvider';
import { store } from '@/core/store/store';

/** For tests with the real router: the app's root, a slot under the store and the request cache. */
export function StoreRoot() {
  return (
    <Provider store={store}>
      <SwrCacheProvider>
        <Slot />
      </SwrCacheProvider>
    </Provider>
  );
}
