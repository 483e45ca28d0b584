import { initializeSSLPinning } from './initializeSSLPinning';
import { logOrReport } from './gateLog';
import { serializeError } from './serializeError';
import { monitoringWarn, reportCrash, setupRemoteConfig, startMonitoring } from './services';

// Set up at most once per process; a failed set-up is tried again next run.
const done = { remoteConfig: false, monitoring: false };
let running: Promise<void> | null = null;

/**
 * Remote configuration and monitoring (once each), then pinning (every run).
 * Runs are single-flight: a call while a run is going joins it, so set-up,
 * cache writes and log lines happen once.
 */
export function preLaunchTasks(): Promise<void> {
  if (!running) {
    running = runTasks().finally(() => {
      running = null;
    });
  }
  return running;
}

async function runTasks(): Promise<void> {
  if (!done.remoteConfig) {
    try {
      await setupRemoteConfig();
      done.remoteConfig = true;
    } catch (error) {
      await logOrReport(() => monitoringWarn(`Remote config setup failed: ${serializeError(error)}`));
      reportCrash(error);
    }
  }

  if (!done.monitoring) {
    try {
      await startMonitoring();
      done.monitoring = true;
    } catch (error) {
      reportCrash(error);
    }
  }

  await initializeSSLPinning();
}

/** Forgets the per-process set-up (tests only). */
export function resetPreLaunchTasksForTests(): void {
  done.remoteConfig = false;
  done.monitoring = false;
  running = null;
}
