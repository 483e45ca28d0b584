import type { CustomerSeed } from './types';

// Customers for the account screens: a transaction history with every kind of
// description and amount the history tells apart, and limits whose figures
// cover each colour and each odd record. PIN "13579".

export const ACCOUNT_HUB_PIN = '13579';

const allTerms = { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true };

export const accountHubCustomers: CustomerSeed[] = [
  {
    id: 'cust-history',
    username: '+27825550130',
    pin: ACCOUNT_HUB_PIN,
    firstName: 'Zanele',
    lastName: 'Mahlangu',
    email: 'zanele@example.com',
    identity: { type: 'ID', status: 'VERIFIED' },
    accounts: [
      { id: 13001, type: 'WALLET', balance: '2040.75' },
      { id: 13002, type: 'MONEY', balance: '12.50' },
    ],
    terms: allTerms,
    cashTransactions: [
      { created: '2026-12-30T08:00:00Z', description: 'Stamps Loaded', cents: 123450, reference: 'LOAD-2001' },
      { created: '2026-12-29T08:00:00Z', description: 'Pay In-Store', cents: -2550, reference: '' },
      { created: '2026-12-28T08:00:00Z', description: 'Buy Airtime', cents: 0 },
      { created: '2026-12-27T08:00:00Z', description: 'Buy Electricity', cents: -10000, reference: 'ELEC-2004' },
      { created: '2026-12-26T08:00:00Z', description: 'Stamps Received', cents: 5000, reference: 'RCV-2005' },
      { created: '2026-12-25T08:00:00Z', description: 'Stamps Sent/Received', cents: -1500 },
      { created: '2026-12-24T08:00:00Z', description: 'Reversal', cents: 2550 },
      { created: '2026-12-23T08:00:00Z', description: 'Buy Gaming', cents: -5000 },
      { created: '2026-12-22T08:00:00Z', description: 'buy airtime', cents: -1000 },
      { created: '2026-11-02T08:00:00Z', description: 'Monthly service credit', cents: 100 },
    ],
    voucherTransactions: [
      { created: '2026-12-30T10:00:00Z', description: 'Stamps Received', cents: 8000, reference: 'VCH-3001' },
      { created: '2026-12-21T10:00:00Z', description: 'Stamps Sent/Received', cents: -2000 },
    ],
    // Answered as they stand: the seven kinds shown, one more, a second BALANCE,
    // a record without `available` and one overdrawn.
    limitRecords: [
      { limit: 'BALANCE', value: '25000.00', available: '20000.00' },
      { limit: 'IN_DAY', value: '5000.00', available: '1250.00' },
      { limit: 'EFT_IN', value: '3000.00', available: '0.00' },
      { limit: 'OUT_DAY', value: '3000.00' },
      { limit: 'P2P_OUT', value: '5000.00', available: '-500.00' },
      { limit: 'BALANCE', value: '1.00', available: '1.00' },
      { limit: 'WITHDRAW', value: '1000.00', available: '1000.00' },
      { limit: 'STAMPS_BALANCE', value: '10000.00', available: '5001.00' },
      { limit: 'STAMPS_MOVE', value: '2000.00', available: '1000.00' },
    ],
  },
];
