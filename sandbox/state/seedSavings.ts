/*
 * Seed data for two verified customers over one shared base, where each goal keeps no balance of
 * its own but points through `accountId` at the POCKET account holding its money.
 */
import type { CustomerSeed } from './types';

// Customers of the savings-goal journeys: one with three goals whose types take
// different looks (Holiday has none of its own), and one without goals. PIN "31131".

export const SAVINGS_PIN = '31131';

/**
 * `as const` keeps 'ID' a literal type; without it the spread would carry a plain string into
 * `CustomerSeed`.
 */
const base = {
  pin: SAVINGS_PIN,
  identity: { type: 'ID', status: 'VERIFIED' },
  terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
} as const;

/**
 * Account ids are written out because goals refer to them; an account without one would get a
 * running number from `makeCustomer`. Goal 1601 points at 16102, so R400.00 of R1000.00 is saved
 * (40%), 1602 has 25% and 1603 nothing yet.
 */
export const savingsCustomers: CustomerSeed[] = [
  {
    ...base,
    id: 'cust-goals',
    username: '+27825550311',
    firstName: 'Lerato',
    lastName: 'Mokoena',
    email: 'lerato@example.com',
    accounts: [
      { id: 16101, type: 'WALLET', balance: '500.00' },
      { id: 16102, type: 'POCKET', balance: '400.00' },
      { id: 16103, type: 'POCKET', balance: '150.00' },
      { id: 16104, type: 'POCKET', balance: '0.00' },
    ],
    goals: [
      { id: 1601, type: 2, name: 'Varsity fees', date: '2027-03-05', amount: '1000.00', accountId: 16102 },
      { id: 1602, type: 1, name: 'Zanzibar', date: '2027-12-01', amount: '600.00', accountId: 16103 },
      { id: 1603, type: 8, name: 'New fridge', date: '2027-06-30', amount: '8000.00', accountId: 16104 },
    ],
  },
  {
    ...base,
    id: 'cust-goals-none',
    username: '+27825550312',
    firstName: 'Kagiso',
    lastName: 'Molefe',
    email: 'kagiso@example.com',
    accounts: [{ id: 16201, type: 'WALLET', balance: '120.00' }],
    goals: [],
  },
];
