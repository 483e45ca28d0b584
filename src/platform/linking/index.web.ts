import { Linking } from 'react-native';

import { recordTelemetry } from '../telemetry/record';

// The browser's URL opener: a new window, or the page's own address for a
// dialer link, which a desktop browser may simply ignore. Every address handed
// over is recorded in the page (for the browser tests), as the phones' system
// opener would have been told it.

export async function canOpenURL(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the address with whatever the browser has for it; false when it could not. */
export async function openURL(url: string): Promise<boolean> {
  recordTelemetry('linking.open', { url });
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** A page has no settings of its own to open. */
export async function openSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
