import type { CustomerSeed } from './types';

// A customer with airtime bought before: Vibrelo order lines (delivered, pending,
// failed, another network's product) and older airtime requests (delivered with a
// PIN, delivered with a result that holds no PIN, failed, pending), one request
// sharing its `created` with an order. The lists of "/vas/v2/order/" and
// "/vas/airtime/" answer these after whatever the customer buys in the sandbox.
// A second customer's history holds a delivered request without any `result`,
// which the app cannot read. PIN "86420" for both.

export const AIRTIME_HISTORY_PIN = '86420';
export const AIRTIME_HISTORY_CUSTOMER = 'cust-airtime-history';
export const AIRTIME_HISTORY_BROKEN_CUSTOMER = 'cust-airtime-history-broken';

export const airtimeHistoryCustomers: CustomerSeed[] = [
  {
    id: AIRTIME_HISTORY_CUSTOMER,
    username: '+27825550180',
    pin: AIRTIME_HISTORY_PIN,
    firstName: 'Naledi',
    lastName: 'Mokoena',
    idExists: true,
    identity: { type: 'ID', status: 'VERIFIED' },
    accounts: [
      { id: 18001, type: 'WALLET', balance: '400.00' },
      { id: 18002, type: 'STAMPS', balance: '50.00' },
    ],
    terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
  },
  {
    id: AIRTIME_HISTORY_BROKEN_CUSTOMER,
    username: '+27825550181',
    pin: AIRTIME_HISTORY_PIN,
    firstName: 'Sipho',
    lastName: 'Dube',
    idExists: true,
    identity: { type: 'ID', status: 'VERIFIED' },
    accounts: [
      { id: 18101, type: 'WALLET', balance: '400.00' },
      { id: 18102, type: 'STAMPS', balance: '50.00' },
    ],
    terms: { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true },
  },
];

const TIE = '2026-12-20T10:00:00Z';

/** Orders as "/vas/v2/order/?category=AIRTIME" answers them, newest first. */
export const seededAirtimeOrders: Record<string, unknown>[] = [
  {
    id: 8801,
    status: 'PENDING',
    created: TIE,
    pay_with: 'WALLET',
    lines: [
      { id: 88011, product: 'VIBRELO_1GB', amount: '99.00', receiver: '+27825550180', status: 'SUCCESS' },
      { id: 88012, product: 'VIBRELO_RVAR', amount: '12.50', receiver: '+27821112222', status: 'PENDING' },
    ],
  },
  {
    id: 8802,
    status: 'FAILED',
    status_detail: 'The supplier could not complete the purchase.',
    created: '2026-12-18T09:00:00Z',
    pay_with: 'WALLET',
    lines: [{ id: 88021, product: 'VIBRELO_R10', amount: '10.00', receiver: '+27825550180', status: 'FAILED' }],
  },
  {
    id: 8803,
    status: 'SUCCESS',
    created: '2026-12-15T08:00:00Z',
    pay_with: 'STAMPS',
    lines: [{ id: 88031, product: 'PAYAT_BILL_PAYMENT', amount: '120.00', receiver: '+27825550180', status: 'SUCCESS' }],
  },
];

/** Airtime requests as "/vas/airtime/" answers them, newest first. */
export const seededAirtimeRequests: Record<string, unknown>[] = [
  { id: 9104, status: 'PENDING', status_detail: '', amount: '20.00', phone: '+27825550180', product: 'TELKOM', created: '2026-12-22T07:00:00Z', dial_code: '*188*', help_line: '081 180', result: {} },
  {
    id: 9103,
    status: 'FAILED',
    status_detail: 'The network could not deliver the airtime.',
    amount: '5.00',
    phone: '+27825550180',
    product: 'TELKOM',
    created: '2026-12-21T07:00:00Z',
    dial_code: '*188*',
    help_line: '081 180',
    result: {},
  },
  { id: 9101, status: 'SUCCESS', status_detail: '', amount: '10.00', phone: '+27833334444', product: 'MTN', created: TIE, dial_code: '*141*', help_line: '083 173', result: { pin: '5550001112223334' } },
  {
    id: 9102,
    status: 'SUCCESS',
    status_detail: '',
    amount: '29.00',
    phone: '+27825550180',
    product: 'VODACOM',
    created: '2026-12-19T12:00:00Z',
    dial_code: '*100*01*',
    help_line: '082 111',
    result: {},
  },
];

/** The second customer's history: a delivered Vibrelo line, and requests of which one was delivered without any `result`. */
export const brokenAirtimeOrders: Record<string, unknown>[] = [
  {
    id: 8811,
    status: 'SUCCESS',
    created: '2026-12-20T10:00:00Z',
    pay_with: 'WALLET',
    lines: [{ id: 88111, product: 'VIBRELO_1GB', amount: '99.00', receiver: '+27825550181', status: 'SUCCESS' }],
  },
];

export const brokenAirtimeRequests: Record<string, unknown>[] = [
  { id: 9111, status: 'SUCCESS', status_detail: '', amount: '10.00', phone: '+27825550181', product: 'MTN', created: '2026-12-21T08:00:00Z', dial_code: '*141*', help_line: '083 173', result: { pin: '5550001112224445' } },
  { id: 9112, status: 'SUCCESS', status_detail: '', amount: '29.00', phone: '+27825550181', product: 'VODACOM', created: '2026-12-19T12:00:00Z', dial_code: '*100*01*', help_line: '082 111' },
];
