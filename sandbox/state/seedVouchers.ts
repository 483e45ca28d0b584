import type { CustomerSeed } from './types';

// The buy-vouchers, QR code and savings-stamps journeys' customer: R100.00 cash
// and R20.00 of vouchers.

export const VOUCHERS_PIN = '16161';

export const voucherCustomers: CustomerSeed[] = [
  {
    id: 'cust-buy-vouchers',
    username: '+27825550161',
    pin: VOUCHERS_PIN,
    firstName: 'Nomsa',
    lastName: 'Dube',
    email: null,
    identity: { type: 'ID', status: 'VERIFIED' },
    terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
    accounts: [
      { id: 16101, type: 'WALLET', balance: '100.00' },
      { id: 16102, type: 'MONEY', balance: '20.00' },
    ],
  },
];
