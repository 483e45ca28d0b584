import type { CustomerSeed } from './types';

// Customers for the dashboard's identity gates: every status the gate rules
// tell apart, each with and without a cash account, plus balances of zero and
// below, and a loyalty profile whose card is not linked yet.
// All of them sign in with the PIN "24680".

const allTerms = { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true };
export const GATE_PIN = '24680';

type Gate = { id: string; number: string; status: string; cash: boolean; cashBalance?: string; voucherBalance?: string };

const gates: Gate[] = [
  { id: 'cust-failed-cash', number: '+27825550110', status: 'FAILED', cash: true },
  { id: 'cust-failed', number: '+27825550111', status: 'FAILED', cash: false },
  { id: 'cust-frozen-cash', number: '+27825550112', status: 'NGA_FROZEN', cash: true },
  { id: 'cust-frozen', number: '+27825550113', status: 'NGA_FROZEN', cash: false },
  { id: 'cust-investigation-cash', number: '+27825550114', status: 'NGA_INVESTIGATION', cash: true },
  { id: 'cust-investigation', number: '+27825550115', status: 'NGA_INVESTIGATION', cash: false },
  { id: 'cust-verified-nocash', number: '+27825550116', status: 'VERIFIED', cash: false },
  { id: 'cust-suspended-nocash', number: '+27825550117', status: 'SUSPENDED', cash: false },
  { id: 'cust-other-cash', number: '+27825550118', status: 'FICA_PENDING', cash: true },
  { id: 'cust-nostatus-cash', number: '+27825550119', status: '', cash: true },
  { id: 'cust-nostatus', number: '+27825550120', status: '', cash: false },
  { id: 'cust-negative', number: '+27825550121', status: 'VERIFIED', cash: true, cashBalance: '-20.00', voucherBalance: '5.00' },
];

export const gateCustomers: CustomerSeed[] = [
  ...gates.map(
    (g, i): CustomerSeed => ({
      id: g.id,
      username: g.number,
      pin: GATE_PIN,
      firstName: 'Gate',
      lastName: g.id.replace(/^cust-/, ''),
      idExists: true,
      identity: { type: 'ID', status: g.status },
      accounts: [
        ...(g.cash ? [{ id: 11001 + i * 10, type: 'WALLET' as const, balance: g.cashBalance ?? '120.00' }] : []),
        { id: 11002 + i * 10, type: 'MONEY' as const, balance: g.voucherBalance ?? '60.00' },
      ],
      terms: allTerms,
    }),
  ),
  {
    // A loyalty profile on the number, its card not linked: the dashboard invites to link it.
    id: 'cust-loyalty',
    username: '+27825550122',
    pin: GATE_PIN,
    firstName: 'Zanele',
    lastName: 'Ndlovu',
    idExists: true,
    identity: { type: 'ID', status: 'VERIFIED' },
    accounts: [
      { id: 12201, type: 'WALLET', balance: '300.00' },
      { id: 12202, type: 'STAMPS', balance: '45.00' },
    ],
    terms: allTerms,
    omniraCards: [{ number: '6009000000000122', active: true, linked: false, brand: 'KORVANI' }],
    omniraProfileExists: true,
  },
];
