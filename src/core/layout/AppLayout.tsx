import { Slot, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SwrCacheProvider } from '@/core/hooks/SwrCacheProvider';
import { getFirebaseConfigBoolean, getFirebaseConfigString } from '@/core/remoteConfig/remoteConfig';
import { ThemeProvider } from '@/kit/theme/ThemeProvider';
import { customUiKitConfig } from '@/kit/theme/theme';
import { AlertHost } from '@/platform/alert';
import { appVersion } from '@/platform/appInfo';
import { KeyboardProvider } from '@/platform/keyboard';

import { ForcedUpdateScreen } from './ForcedUpdateScreen';
import { checkOtaUpdate } from './otaUpdate';
import { RemoteBanner } from './RemoteBanner';
import { InactivityContainer } from './seams/InactivityContainer';
import { PersistenceGate } from './seams/PersistenceGate';
import { StoreProvider } from './seams/StoreProvider';
import { usePinErrorListener } from './seams/usePinErrorListener';
import { usePushHandlers } from './seams/usePushHandlers';
import { useRouteTracing } from './seams/useRouteTracing';
import { needsForcedUpdate } from './semver';

/** Effects of the first show of the root layout; they run under the forced-update screen too. */
function useStartupEffects(): void {
  usePinErrorListener();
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
  useRouteTracing();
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
              <InactivityContainer>
                {Platform.OS === 'ios' ? <StatusBar style="auto" /> : null}
                {bannerEnabled && bannerText ? <RemoteBanner text={bannerText} topInset={top} /> : null}
                <Slot />
                {/* Draws the app's alerts where the system has none (the web). */}
                <AlertHost />
              </InactivityContainer>
            </KeyboardProvider>
          </SwrCacheProvider>
        </PersistenceGate>
      </StoreProvider>
    </ThemeProvider>
  );
}

export default AppLayout;
