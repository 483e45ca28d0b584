import { router } from 'expo-router';
import { Linking } from 'react-native';

export const CUSTOMER_CARE_PATH = '/customer-care/';

const isOutsideLink = (href: string) => /^[a-z][a-z0-9+.-]*:/i.test(href);

/** Opens a route path in the app, or hands an outside link (WhatsApp, mail) to the system. */
export function openHref(href: string): void {
  if (isOutsideLink(href)) {
    Linking.openURL(href).catch(() => console.warn('Could not open the link'));
    return;
  }
  router.push(href as never);
}

export function openCustomerCare(): void {
  router.push(CUSTOMER_CARE_PATH as never);
}
