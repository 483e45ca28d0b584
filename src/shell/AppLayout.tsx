import { Slot, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InActivityContainer } from '@/core/auth/InActivityContainer';
import { SwrCacheProvider } from '@/core/hooks/SwrCacheProvider';
import { useSentryRouting } from '@/core/monitoring/useSentryRouting';
import { usePinFailureListener } from '@/core/prelaunch/usePinFailureListener';
import { getFirebaseConfigBoolean, getFirebaseConfigString } from '@/core/remoteConfig/remoteConfig';
import { PersistenceGate } from '@/core/store/PersistenceGate';
import { StoreProvider } from '@/core/store/StoreProvider';
import { ThemeProvider } from '@/kit/theme/ThemeProvider';
import { customUiKitConfig } from '@/kit/theme/theme';
import { AlertHost } from '@/platform/alert';
import { appVersion } from '@/platform/appInfo';
import { KeyboardProvider } from '@/platform/keyboard';

import { ForcedUpdateScreen } from './ForcedUpdateScreen';
import { checkOtaUpdate } from './otaUpdate';
import { RemoteBanner } from './RemoteBanner';
import { needsForcedUpdate } from './semver';
import { usePushHandlers } from './usePushHandlers';

/** Effects of the first show of the root layout; they run under the forced-update screen too. */
function useStartupEffects(): void {
  usePinFailureListener();
  useEffect(() => {
    void checkOtaUpdate();
  }, []);
  usePushHandlers();
}

/** Everything the user sees: the forced-update screen, or the app under its providers. */
export function AppLayout() {
  // Read (and reported) on every render, so each navigation reports them again.
  usePathname();
  const minimumVersion = getFirebaseConfigString('minimumVersion');
  const bannerText = getFirebaseConfigString('bannerText');
  const bannerEnabled = getFirebaseConfigBoolean('bannerEnabled');
  useSentryRouting();
  const { top } = useSafeAreaInsets();
  useStartupEffects();

  if (needsForcedUpdate(appVersion(), minimumVersion)) return <ForcedUpdateScreen />;

  return (
    <ThemeProvider theme={customUiKitConfig}>
      <StoreProvider>
        <PersistenceGate>
          {/* The data hooks share the one cache that sign-out empties. */}
          <SwrCacheProvider>
            <KeyboardProvider>
              <InActivityContainer>
                {Platform.OS === 'ios' ? <StatusBar style="auto" /> : null}
                {bannerEnabled && bannerText ? <RemoteBanner text={bannerText} topInset={top} /> : null}
                <Slot />
                {/* Draws the app's alerts where the system has none (the web). */}
                <AlertHost />
              </InActivityContainer>
            </KeyboardProvider>
          </SwrCacheProvider>
        </PersistenceGate>
      </StoreProvider>
    </ThemeProvider>
  );
}

export default AppLayout;
