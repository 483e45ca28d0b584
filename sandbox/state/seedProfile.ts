/*
 * Plain seed data: four verified customers built from one shared base, each with its own number,
 * PIN and a R100.00 wallet, ready for `makeCustomer` to turn into live records.
 */
import type { CustomerSeed } from './types';

// Customers of the profile-change journeys (names and e-mail, PIN, number,
// consent); one each, so the journeys never see each other's changes.

const allTerms = { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true };
/**
 * All four records share these nested objects by reference; `makeCustomer` deep-copies each seed,
 * so changing one customer's terms leaves the others alone.
 */
const base = {
  identity: { type: 'ID', status: 'VERIFIED' },
  terms: allTerms,
} as const;

/**
 * Numbers must stay distinct, because `putCustomer` drops an earlier customer with the same
 * number. Without `marketing` a record gets null from `makeCustomer`, so just the consent customer
 * starts with choices made.
 */
export const profileCustomers: CustomerSeed[] = [
  {
    ...base,
    id: 'cust-profile-edit',
    username: '+27825550141',
    pin: '14141',
    firstName: 'Lerato',
    lastName: 'Khumalo',
    email: 'lerato@example.com',
    accounts: [{ id: 14101, type: 'WALLET', balance: '100.00' }],
  },
  {
    ...base,
    id: 'cust-profile-pin',
    username: '+27825550142',
    pin: '14242',
    firstName: 'Bongani',
    lastName: 'Zulu',
    email: null,
    accounts: [{ id: 14201, type: 'WALLET', balance: '100.00' }],
  },
  {
    ...base,
    id: 'cust-profile-number',
    username: '+27825550143',
    pin: '14343',
    firstName: 'Ayanda',
    lastName: 'Nkosi',
    email: null,
    accounts: [{ id: 14301, type: 'WALLET', balance: '100.00' }],
  },
  {
    ...base,
    id: 'cust-profile-consent',
    username: '+27825550144',
    pin: '14444',
    firstName: 'Naledi',
    lastName: 'Molefe',
    email: 'naledi@example.com',
    marketing: { sms: true, email: false, whatsapp: false },
    accounts: [{ id: 14401, type: 'WALLET', balance: '100.00' }],
  },
];
