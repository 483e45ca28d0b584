import React, { useCallback, useEffect, useState, type ReactNode } from 'react';

import { RETRY_REMOTE_CONFIG_RACE_MS } from '@/core/prelaunch/constants';
import { gateFonts } from '@/core/prelaunch/gateFonts';
import { logOrReport } from '@/core/prelaunch/gateLog';
import { preLaunchTasks } from '@/core/prelaunch/preLaunchTasks';
import { serializeError } from '@/core/prelaunch/serializeError';
import { monitoringWarn, refreshRemoteConfig, reportCrash } from '@/core/prelaunch/services';
import { ThemeProvider, customUiKitConfig } from '@/kit/theme';
import { useFontsLoaded } from '@/platform/fonts';
import { useInternetReachable } from '@/platform/netInfo';
import { hideSplashScreen } from '@/platform/splashScreen';

import { OfflineScreen } from './OfflineScreen';

type Props = { children?: ReactNode };

/**
 * Shows nothing (the splash screen stays) until a run of the start-up tasks has
 * pinned the services' keys, the offline screen while runs fail, and its
 * children from the first run that passes for the rest of the process.
 */
export function PreLaunchHandler({ children }: Props) {
  const fontsLoaded = useFontsLoaded(gateFonts);
  const internetReachable = useInternetReachable();
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);

  const runTasks = useCallback(async () => {
    try {
      await preLaunchTasks();
      setFailed(false);
      setReady(true);
    } catch (error) {
      console.error(serializeError(error));
      setFailed(true);
      throw error;
    }
  }, []);

  useEffect(() => {
    if (!ready) runTasks().catch(reportCrash);
    else if (failed) setFailed(false);
    // Runs again whenever reachability changes while the gate is still closed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [internetReachable, ready]);

  useEffect(() => {
    if (fontsLoaded && (ready || failed)) hideSplashScreen();
  }, [fontsLoaded, ready, failed]);

  const retry = useCallback(async () => {
    try {
      await raceTimer(refreshRemoteConfig(), RETRY_REMOTE_CONFIG_RACE_MS);
    } catch (error) {
      // Fresh remote values are a bonus; the services may be reachable anyway.
      await logOrReport(() => monitoringWarn(`Remote config refresh before retry failed: ${serializeError(error)}`));
    }
    await runTasks().catch(reportCrash);
  }, [runTasks]);

  if (ready) return <>{children}</>;
  if (failed) {
    return (
      <ThemeProvider theme={customUiKitConfig}>
        <OfflineScreen retry={retry} />
      </ThemeProvider>
    );
  }
  return null;
}

function raceTimer<T>(work: Promise<T>, ms: number): Promise<T | void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
