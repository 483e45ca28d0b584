import type { CustomerSeed } from './types';

// A customer for the prepaid electricity journeys: R500 cash, R80 of vouchers.
// PIN "24680".

export const ELECTRICITY_PIN = '24680';

export const electricityCustomers: CustomerSeed[] = [
  {
    id: 'cust-electricity',
    username: '+27825550176',
    pin: ELECTRICITY_PIN,
    firstName: 'Naledi',
    lastName: 'Mokoena',
    idExists: true,
    identity: { type: 'ID', status: 'VERIFIED' },
    accounts: [
      { id: 17601, type: 'WALLET', balance: '500.00' },
      { id: 17602, type: 'MONEY', balance: '80.00' },
    ],
    terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
  },
];
