import { createContext, useContext } from 'react';

import type { PermissionStatus } from '@/platform/permissions';

export type PermissionsContextValue = {
  onRequest?: () => Promise<PermissionStatus | undefined>;
  status?: PermissionStatus;
};

export const PermissionsProviderContext = createContext<PermissionsContextValue>({});

/** The gate around the caller: its status and the way to ask again. Outside any gate, an empty record. */
export function usePermissionsProviderContext(): PermissionsContextValue {
  return useContext(PermissionsProviderContext);
}
