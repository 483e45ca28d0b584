import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store/store';

// Seam of the shared store: its provider.
export function StoreProvider({ children }: { children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
