import type { CustomerSeed } from './types';

// Customers of the loyalty-card journeys: one whose profile holds two active
// cards not yet linked, one without a loyalty profile, and one whose card list
// mixes an inactive, an unlinked and a 17-character card. PIN "15151".

export const LOYALTY_PIN = '15151';

const base = {
  pin: LOYALTY_PIN,
  identity: { type: 'ID', status: 'VERIFIED' },
  terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
} as const;

export const loyaltyCustomers: CustomerSeed[] = [
  {
    ...base,
    id: 'cust-loyalty-link',
    username: '+27825550151',
    firstName: 'Ayanda',
    lastName: 'Dlamini',
    email: 'ayanda@example.com',
    accounts: [{ id: 15101, type: 'WALLET', balance: '250.00' }],
    omniraProfileExists: true,
    omniraCards: [
      { number: '6009000000001511', active: true, linked: false, brand: 'KORVANI' },
      { number: '6009000000001522', active: true, linked: false, brand: 'BELMARO' },
    ],
  },
  {
    ...base,
    id: 'cust-loyalty-none',
    username: '+27825550152',
    firstName: 'Sipho',
    lastName: 'Ndlovu',
    email: 'sipho@example.com',
    accounts: [{ id: 15201, type: 'WALLET', balance: '80.00' }],
    omniraProfileExists: false,
    omniraCards: [],
  },
  {
    ...base,
    id: 'cust-loyalty-list',
    username: '+27825550153',
    firstName: 'Nomsa',
    lastName: 'Mthembu',
    email: 'nomsa@example.com',
    accounts: [{ id: 15301, type: 'WALLET', balance: '40.00' }],
    omniraProfileExists: true,
    omniraCards: [
      { number: '6009000000001531', active: false, linked: true, brand: 'KORVANI' },
      { number: '6009000000001532', active: true, linked: false, brand: 'KORVANI' },
      { number: '60090000000015339', active: true, linked: true, brand: 'BELMARO' },
    ],
  },
];
