import { useEffect } from 'react';

import { flushPendingDeepLink, registerRootPushHandlers, setUpPushMessages } from '@/core/push';

// Local notifications and message routing are set up when the root layout
// loads, before any screen shows.
setUpPushMessages();

/** Android: the push service's handlers open a message's screen; a route that waited for the app opens now. */
export function usePushHandlers(): void {
  useEffect(() => {
    registerRootPushHandlers();
    flushPendingDeepLink();
  }, []);
}
