/*
 * Maps the form's values onto the field names of the service request, adding a fixed domain and
 * the running platform. The checks are not repeated here, so callers validate first.
 */
import { Platform } from 'react-native';

import type { ContactValues } from './contactChecks';

export type ServiceTicket = {
  device: { app: string };
  first_name: string;
  last_name: string;
  mobile_number: string;
  email: string;
  domain: 'CustomerCare';
  type: string | number;
  store_name: string;
  subject: string;
  /**
   * Filled from the form's query field; the two names differ.
   */
  content: string;
};

/** The ticket exactly as the fields hold it: nothing is trimmed. */
export function buildServiceTicket(values: ContactValues, app: string = Platform.OS): ServiceTicket {
  return {
    device: { app },
    first_name: values.firstName,
    last_name: values.surname,
    mobile_number: values.mobileNumber,
    email: values.email,
    domain: 'CustomerCare',
    type: values.type,
    store_name: values.storeName,
    subject: values.subject,
    content: values.query,
  };
}
