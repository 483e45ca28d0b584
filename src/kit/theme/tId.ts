import { Platform } from 'react-native';

import { applicationId } from '@/platform/appInfo';

export type TestIdRule = (id?: string | null) => string | undefined;

/** The test-id rule of one platform for one installed build. */
export function testIdRule(os: string, appId: string | null): TestIdRule {
  const prefix = `${appId ?? ''}:id/`;
  return (id) => {
    if (!id) return undefined;
    if (os === 'android') return id.startsWith(prefix) ? id : `${prefix}${id}`;
    if (os === 'ios') return id.startsWith(prefix) ? id.slice(prefix.length) : id;
    return undefined;
  };
}

// Read once: the installed build's identifier does not change while it runs.
/** The per-platform test id of a plain id: prefixed on Android, bare on iOS, none elsewhere. */
export const tId: TestIdRule = testIdRule(Platform.OS, applicationId());

export default tId;
