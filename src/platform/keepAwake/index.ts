import { useKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the screen on while the calling component is shown. Works on the phone
 * and in browsers with a wake lock; a refused or missing wake lock stays quiet,
 * and so does releasing a hold that never started.
 */
export function useScreenAwake(): void {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
