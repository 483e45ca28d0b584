import { Platform } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';

const text = (value: string | undefined): string | null => value || null;

/** The app-store page of the running platform; none on the web. */
export function storeAddress(os: string = Platform.OS): string | null {
  if (os === 'ios') return text(buildSettings.iosStoreUrl);
  if (os === 'android') return text(buildSettings.androidStoreUrl);
  return null;
}
