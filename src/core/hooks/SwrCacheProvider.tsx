import React, { type ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { swrCache } from './cache';

const provider = () => swrCache;

/** Puts every data hook below it on the app's one request cache. */
export function SwrCacheProvider({ children }: { children?: ReactNode }) {
  return <SWRConfig value={{ provider }}>{children}</SWRConfig>;
}

export default SwrCacheProvider;
