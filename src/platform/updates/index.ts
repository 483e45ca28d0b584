/*
 * Passes calls through to expo-updates and reduces each result to a plain string or boolean; a
 * failed check, download or reload rejects to the caller.
 */
import * as Updates from 'expo-updates';

// Over-the-air updates of the installed build.
export function updateChannel(): string {
  return Updates.channel ?? '';
}

export function isUpdateServiceEnabled(): boolean {
  return Updates.isEnabled;
}

export async function checkForUpdate(): Promise<boolean> {
  return (await Updates.checkForUpdateAsync()).isAvailable;
}

export async function downloadUpdate(): Promise<boolean> {
  return (await Updates.fetchUpdateAsync()).isNew;
}

export async function relaunch(): Promise<void> {
  await Updates.reloadAsync();
}
