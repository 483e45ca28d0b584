import { enableFreeze } from 'react-native-screens';

import { wipeStorage } from '@/core/storage/deviceStorage';
import { keyValueStore } from '@/core/storage/kvStore';
import { setUserProperties } from '@/platform/analytics';
import { keepSplashScreen } from '@/platform/splashScreen';

import { exposeRouter } from '@/core/routes/exposeRouter';

import { startSupportChat } from './startSupportChat';

// Runs once, when the root layout module loads, before any screen shows.

// Covered screens of a stack are not rendered again.
enableFreeze(true);

try {
  keepSplashScreen();
} catch {
  // The splash screen then hides on its own.
}

startSupportChat();

exposeRouter();

void setUserProperties({ UserID: '', LoggedIn: 'No', DeviceVerified: 'No' }).catch(() => {});

export type DevMenuEntry = { name: string; run: () => void | Promise<void> };

/** Entries a development build may offer in its developer menu. */
export function devMenuEntries(push: (path: '/reset') => void): DevMenuEntry[] {
  return [
    {
      name: 'Wipe Storage',
      run: async () => {
        await wipeStorage();
        keyValueStore.clearAll();
      },
    },
    { name: 'Reset Navigation', run: () => push('/reset') },
  ];
}
