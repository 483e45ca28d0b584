import { Platform } from 'react-native';

import appConfig from '@/core/config/appConfig';
import { canOpenURL, openURL } from '@/platform/linking';

/** The dialer link; iOS asks before it dials. The number goes in as it is, spaces and all. */
export const phoneLink = (number: string) => `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`;

/** Hands the number to the phone's dialer; a device that cannot dial ignores it quietly. */
export function callNumber(number: string = appConfig.supportPhoneNumber): void {
  const link = phoneLink(number);
  void canOpenURL(link)
    .then((can) => (can ? openURL(link) : false))
    .catch(() => false);
}

export default callNumber;
