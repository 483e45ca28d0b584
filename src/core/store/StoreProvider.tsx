import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from './store';

// The shared store's provider.
export function StoreProvider({ children }: { children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
