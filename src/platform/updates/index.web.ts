// A web page has no over-the-air updates: a new export replaces it whole.
export function updateChannel(): string {
  return '';
}

export function isUpdateServiceEnabled(): boolean {
  return false;
}

export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function downloadUpdate(): Promise<boolean> {
  return false;
}

export async function relaunch(): Promise<void> {}
