import type { CustomerSeed } from './types';

// Customers for the prepaid purchase steps: a voucher balance too small for
// any airtime amount, once with the voucher account typed "STAMPS" and once
// typed "MONEY" (the chooser stores that record as it is). PIN "97531".

const allTerms = { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true };
export const PREPAID_PIN = '97531';

export const prepaidCustomers: CustomerSeed[] = [
  {
    id: 'cust-prepaid-stamps',
    username: '+27825550170',
    pin: PREPAID_PIN,
    firstName: 'Lerato',
    lastName: 'Dlamini',
    idExists: true,
    identity: { type: 'ID', status: 'VERIFIED' },
    accounts: [
      { id: 17001, type: 'WALLET', balance: '500.00' },
      { id: 17002, type: 'STAMPS', balance: '3.00' },
    ],
    terms: allTerms,
  },
  {
    id: 'cust-prepaid-money',
    username: '+27825550171',
    pin: PREPAID_PIN,
    firstName: 'Sipho',
    lastName: 'Khumalo',
    idExists: true,
    identity: { type: 'ID', status: 'VERIFIED' },
    accounts: [
      { id: 17101, type: 'WALLET', balance: '500.00' },
      { id: 17102, type: 'MONEY', balance: '3.00' },
    ],
    terms: allTerms,
  },
];
