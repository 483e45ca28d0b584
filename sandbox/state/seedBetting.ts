import type { CustomerSeed } from './types';

// Customers of the betting voucher and voucher-history journeys, and the
// earlier purchases the history customers' lists answer after whatever they buy
// in the sandbox. PIN "13572" for all of them.
// - +27825550231: R 999.99 cash (one R1000 voucher is too much), R200 vouchers.
// - +27825550232: R 1000.00 cash (exactly one R1000 voucher).
// - +27825550233: betting orders and electricity requests of every kind.
// - +27825550234: one betting line without its voucher and one delivered
//   electricity request without a result: both histories fail to load.

export const BETTING_PIN = '13572';
export const VOUCHER_HISTORY_CUSTOMER = 'cust-voucher-history';
export const BROKEN_HISTORY_CUSTOMER = 'cust-voucher-history-broken';

const person = (id: string, username: string, accounts: CustomerSeed['accounts']): CustomerSeed => ({
  id,
  username,
  pin: BETTING_PIN,
  firstName: 'Zanele',
  lastName: 'Ndlovu',
  idExists: true,
  identity: { type: 'ID', status: 'VERIFIED' },
  accounts,
  terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
});

export const bettingCustomers: CustomerSeed[] = [
  person('cust-betting', '+27825550231', [
    { id: 19001, type: 'WALLET', balance: '999.99' },
    { id: 19002, type: 'STAMPS', balance: '200.00' },
  ]),
  person('cust-betting-1000', '+27825550232', [
    { id: 19101, type: 'WALLET', balance: '1000.00' },
    { id: 19102, type: 'STAMPS', balance: '0.00' },
  ]),
  person(VOUCHER_HISTORY_CUSTOMER, '+27825550233', [{ id: 19201, type: 'WALLET', balance: '300.00' }]),
  person(BROKEN_HISTORY_CUSTOMER, '+27825550234', [{ id: 19301, type: 'WALLET', balance: '300.00' }]),
];

/** The voucher PINs and tokens of the fixtures, for the journeys' secret scan. */
export const SEEDED_VOUCHERS = {
  r50: '7301000000000050',
  r100: '7301000000000100',
  r1000: '7301000000001000',
  betway: '7301999999999999',
  sale20: '12345678901234567890',
  saleSecond: '55555555555555555555',
  fbe: '11112222333344445555',
  keyChange: '99998888777766665555',
  sale19: '9876543210987654321',
  sale21: '246802468024680246802',
};
const V = SEEDED_VOUCHERS;
const TIE = '2026-12-20T10:00:00Z';
const voucher = (pin: string, instructions: string[]) => ({ voucher: { pin, instructions } });

/** Betting orders as "/vas/v2/order/?category=BETTING" answers them (not sorted, one time shared). */
const bettingOrders: Record<string, unknown>[] = [
  {
    id: 8901,
    status: 'SUCCESS',
    created: TIE,
    pay_with: 'WALLET',
    lines: [
      { id: 89011, product: 'HB_R50', amount: '50.00', receiver: '+27825550233', status: 'SUCCESS', result: voucher(V.r50, ['Dial *120*5503# to redeem.']) },
      { id: 89012, product: 'HB_R10', amount: '10.00', receiver: '+27825550233', status: 'PENDING' },
      { id: 89013, product: 'HB_R20', amount: '20.00', receiver: '+27825550233', status: 'FAILED' },
    ],
  },
  {
    id: 8902,
    status: 'SUCCESS',
    created: '2026-12-22T08:00:00Z',
    pay_with: 'STAMPS',
    lines: [
      {
        id: 89021,
        product: 'HB_R100',
        amount: '100.00',
        receiver: '+27821234567',
        status: 'SUCCESS',
        result: voucher(V.r100, ['Log in to your Hollywood Bets account.', 'Choose "Deposit" and then "Voucher".', 'Enter the voucher PIN.']),
      },
      { id: 89022, product: 'BETWAY_VOUCHER', amount: '30.00', receiver: '+27821234567', status: 'SUCCESS', result: voucher(V.betway, ['Not a Hollywood Bets voucher.']) },
    ],
  },
  {
    id: 8903,
    status: 'SUCCESS',
    created: TIE,
    pay_with: 'WALLET',
    lines: [{ id: 89031, product: 'HB_R1000', amount: '1000.00', receiver: '+27825550233', status: 'SUCCESS', result: voucher(V.r1000, []) }],
  },
];

const tokens = (...list: [string, string][]) => list.map(([type, token]) => ({ type, token }));

/** Electricity requests as "/vas/electricity/" answers them (not sorted). */
const electricityRequests: Record<string, unknown>[] = [
  {
    id: 601,
    status: 'SUCCESS',
    amount: '100.00',
    meter_number: '01234567890',
    meter_lookup_status: 'SUCCESS',
    created: '2026-12-21T09:00:00Z',
    result: { Units: '45.2', FBEUnits: '50.0', Tokens: tokens(['SaleToken', V.sale20], ['FBEToken', V.fbe], ['KeyChangeToken', V.keyChange], ['SaleToken', V.saleSecond]) },
  },
  {
    id: 602,
    status: 'SUCCESS',
    amount: '50.00',
    meter_number: '01234567891',
    meter_lookup_status: 'SUCCESS',
    created: '2026-12-23T07:00:00Z',
    result: { Units: '0', FBEUnits: '0.0', Tokens: tokens(['SaleToken', V.sale19]) },
  },
  {
    id: 603,
    status: 'SUCCESS',
    amount: '20.00',
    meter_number: '01234567892',
    meter_lookup_status: 'SUCCESS',
    created: '2026-12-19T12:00:00Z',
    result: { Units: '8.0', Tokens: tokens(['SaleToken', V.sale21]) },
  },
  { id: 604, status: 'FAILED', amount: '70.00', meter_number: '01234567893', meter_lookup_status: 'SUCCESS', created: '2026-12-24T07:00:00Z', result: {} },
  { id: 605, status: 'PENDING', amount: '80.00', meter_number: '01234567894', meter_lookup_status: 'SUCCESS', created: '2026-12-24T08:00:00Z', result: {} },
];

const brokenBettingOrders: Record<string, unknown>[] = [
  { ...bettingOrders[0] },
  { id: 8904, status: 'SUCCESS', created: '2026-12-23T08:00:00Z', pay_with: 'WALLET', lines: [{ id: 89041, product: 'HB_R20', amount: '20.00', receiver: '+27825550234', status: 'SUCCESS', result: {} }] },
];
const brokenElectricityRequests: Record<string, unknown>[] = [
  electricityRequests[1],
  { id: 606, status: 'SUCCESS', amount: '30.00', meter_number: '01234567895', meter_lookup_status: 'SUCCESS', created: '2026-12-22T07:00:00Z' },
];

const copy = <T>(records: T[]): T[] => JSON.parse(JSON.stringify(records)) as T[];

/** The earlier orders of one customer in one category (a fresh copy each time). */
export function seededOrdersOf(customerId: string, category: string): Record<string, unknown>[] {
  if (category !== 'BETTING') return [];
  if (customerId === VOUCHER_HISTORY_CUSTOMER) return copy(bettingOrders);
  if (customerId === BROKEN_HISTORY_CUSTOMER) return copy(brokenBettingOrders);
  return [];
}

/** The earlier electricity requests of one customer (a fresh copy each time). */
export function seededElectricityOf(customerId: string): Record<string, unknown>[] {
  if (customerId === VOUCHER_HISTORY_CUSTOMER) return copy(electricityRequests);
  if (customerId === BROKEN_HISTORY_CUSTOMER) return copy(brokenElectricityRequests);
  return [];
}
