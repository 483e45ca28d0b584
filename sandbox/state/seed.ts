import { accountHubCustomers } from './seedAccountHub';
import { profileCustomers } from './seedProfile';
import { loyaltyCustomers } from './seedLoyalty';
import { savingsCustomers } from './seedSavings';
import { gateCustomers } from './seedGates';
import { airtimeHistoryCustomers } from './seedAirtimeHistory';
import { prepaidCustomers } from './seedPrepaid';
import { electricityCustomers } from './seedElectricity';
import { voucherCustomers } from './seedVouchers';
import { bettingCustomers } from './seedBetting';
import type { CustomerSeed } from './types';

// Demo customers of the sandbox. Add more here (or at run time with
// POST /__sandbox/seed); README.md lists their numbers and PINs.
// Numbers use the +27 82 555 01xx range kept for examples.

export const SANDBOX_OTP_4 = '1234';
export const SANDBOX_OTP_6 = '123456';

const allTerms = { PRIVACY: true, TERMS_CASH: true, TERMS_STAMPS: true };

export const seedCustomers: CustomerSeed[] = [
  {
    // Cash account with money on it, vouchers, a loyalty card, a savings goal.
    id: 'cust-cash',
    username: '+27825550101',
    pin: '12345',
    firstName: 'Thandi',
    lastName: 'Mokoena',
    email: 'thandi@example.com',
    idExists: true,
    identity: { type: 'ID', status: 'VERIFIED' },
    accounts: [
      { id: 1001, type: 'WALLET', balance: '1500.50' },
      { id: 1002, type: 'MONEY', balance: '250.00' },
      { id: 1003, type: 'POCKET', balance: '100.00' },
    ],
    goals: [{ id: 1, type: 1, name: 'Holiday', date: '2027-12-01', amount: '5000.00', accountId: 1003 }],
    cashTransactions: [
      { created: '2026-12-30T09:15:00Z', description: 'Cash deposit at till', cents: 50000, reference: 'DEP100001' },
      { created: '2026-12-28T17:40:00Z', description: 'Payment to +27825550103', cents: -12050, reference: 'P2P100000' },
    ],
    voucherTransactions: [{ created: '2026-12-29T12:00:00Z', description: 'Vouchers bought with cash', cents: 10000 }],
    terms: allTerms,
    omniraCards: [{ number: '6009000000000101', active: true, linked: true, brand: 'KORVANI' }],
    omniraProfileExists: true,
    marketing: { sms: true, email: false, whatsapp: false },
  },
  {
    // Vouchers only: no cash account, no e-mail address on record.
    id: 'cust-voucher',
    username: '+27825550102',
    pin: '23456',
    firstName: 'Sipho',
    lastName: 'Dlamini',
    email: null,
    idExists: true,
    identity: { type: 'ID', status: 'UNVERIFIED' },
    accounts: [{ id: 2001, type: 'STAMPS', balance: '80.00' }],
    terms: allTerms,
    bankAccount: null,
  },
  {
    // Cash customer who has not accepted the account terms yet (privacy accepted).
    id: 'cust-terms',
    username: '+27825550103',
    pin: '34567',
    firstName: 'Lerato',
    lastName: 'Nkosi',
    email: 'lerato@example.com',
    idExists: true,
    identity: { type: 'ID', status: 'VERIFIED' },
    accounts: [
      { id: 3001, type: 'WALLET', balance: '320.00' },
      { id: 3002, type: 'MONEY', balance: '0.00' },
    ],
    terms: { PRIVACY: true, TERMS_CASH: false, TERMS_STAMPS: false },
  },
  {
    // Signed up but no identity on record yet: sign-in goes to onboarding.
    id: 'cust-noid',
    username: '+27825550104',
    pin: '45678',
    firstName: 'Ayanda',
    lastName: 'Zulu',
    idExists: false,
    identity: { type: 'ID', status: 'UNVERIFIED' },
    accounts: [],
    terms: {},
    bankAccount: null,
  },
  {
    // Suspended identity: sign-in completes and leads to onboarding.
    id: 'cust-suspended',
    username: '+27825550105',
    pin: '56789',
    firstName: 'Johan',
    lastName: 'van Wyk',
    idExists: true,
    identity: { type: 'ID', status: 'SUSPENDED' },
    accounts: [{ id: 5001, type: 'WALLET', balance: '42.00' }],
    terms: allTerms,
  },
  {
    // Reverification needed, with days left to do it.
    id: 'cust-reverify',
    username: '+27825550106',
    pin: '67890',
    firstName: 'Naledi',
    lastName: 'Khumalo',
    idExists: true,
    identity: { type: 'ID', status: 'VERIFIED' },
    accounts: [
      { id: 6001, type: 'WALLET', balance: '75.25' },
      { id: 6002, type: 'MONEY', balance: '10.00' },
    ],
    terms: allTerms,
    onboardingCheck: { requiresEnhancedOnboarding: true, timeLeftInDays: 14 },
  },
  {
    // Reverification needed and no days left: the notice cannot be skipped.
    id: 'cust-reverify-due',
    username: '+27825550108',
    pin: '89012',
    firstName: 'Busisiwe',
    lastName: 'Mthembu',
    idExists: true,
    identity: { type: 'ID', status: 'VERIFIED' },
    accounts: [{ id: 8001, type: 'WALLET', balance: '12.00' }],
    terms: allTerms,
    onboardingCheck: { requiresEnhancedOnboarding: true, timeLeftInDays: 0 },
  },
  {
    // Zero cash and a negative voucher balance (a reversed voucher).
    id: 'cust-zero',
    username: '+27825550107',
    pin: '78901',
    firstName: 'Pieter',
    lastName: 'Botha',
    idExists: true,
    identity: { type: 'ID', status: 'VERIFIED' },
    accounts: [
      { id: 7001, type: 'WALLET', balance: '0.00' },
      { id: 7002, type: 'MONEY', balance: '-15.00' },
    ],
    terms: allTerms,
  },
  // The dashboard's identity-gate customers (seedGates.ts).
  ...gateCustomers,
  // The account screens' customers (seedAccountHub.ts).
  ...accountHubCustomers,
  // The prepaid steps' customers (seedPrepaid.ts).
  ...prepaidCustomers,
  ...electricityCustomers,
  ...airtimeHistoryCustomers,
  // The betting and voucher-history journeys' customers (seedBetting.ts).
  ...bettingCustomers,
  // The profile-change journeys' customers (seedProfile.ts).
  ...profileCustomers,
  // The buy-vouchers, QR code and savings-stamps journeys' customer (seedVouchers.ts).
  ...voucherCustomers,
  // The loyalty-card journeys' customers (seedLoyalty.ts).
  ...loyaltyCustomers,
  // The savings-goal journeys' customers (seedSavings.ts).
  ...savingsCustomers,
];
