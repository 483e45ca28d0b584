import { useEffect } from 'react';

import { addPinFailureListener, isPinningAvailable } from '@/platform/pinning';

/**
 * While mounted, writes a console warning for every connection whose server key
 * matched none of the pinned hashes.
 */
export function usePinFailureListener(): void {
  useEffect(() => {
    if (!isPinningAvailable()) return undefined;
    const subscription = addPinFailureListener((event) => {
      console.warn('SSL Verification Error', event.serverHostname, event);
    });
    return () => subscription.remove();
  }, []);
}
