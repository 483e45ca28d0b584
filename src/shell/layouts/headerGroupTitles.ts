/*
 * Maps route names of the main stack to header titles. An entry is either a fixed string or a
 * function that works the title out from the route's parameters, so no entry waits for a screen to
 * load its data. HeaderGroupLayout turns the table into screen options and spreads them over the
 * shared header options, so a title from here wins over one set there. Keys must match the route
 * names exactly, including "/index" and "[id]"; they are plain strings to the compiler, so a
 * renamed route has to be renamed here by hand.
 */
import { paramOr, type PrepaidFlowParams } from '@/purchases/prepaid/flowParams';
import { gamingStep, networkStep, recipientStep } from '@/purchases/prepaid/steps';
import { ozowTitle } from '@/wallet/ozow/ozowResult';
import { walletSelectTitle } from '@/wallet/walletSelect/walletSelectTitle';

import { routeParam, type RouteTitle } from './routeTitles';

/**
 * Reads the "title" parameter that the previous screen may have put in the address. Entries never
 * show it directly: it goes through walletSelectTitle, ozowTitle or paramOr, the last with a
 * fallback such as 'Buy Data' for the data bundle page.
 */
const title = (params: Parameters<typeof routeParam>[0]) => routeParam(params, 'title');
/**
 * Gives the prepaid step functions an object even when a route has no parameters, so they can read
 * fields without a null check. The cast checks nothing at run time: the values are still whatever
 * the address carried. The phone number, airtime and gaming entries pass the result to their step
 * function and use the title of the step it returns, which keeps the header in line with the flow.
 */
const prepaid = (params: Parameters<typeof routeParam>[0]) => (params ?? {}) as PrepaidFlowParams;
/**
 * Shared by 'mobile-deposit/ozow-notification', 'ozow/index' and 'ozow/select-phone-number'. The
 * table holds the function itself, not its result, so each route gets a title from its own
 * parameters, and a change here reaches all three headers.
 */
const ozow: RouteTitle = (params) => ozowTitle(title(params));

// The titles of the main stack's screens. Screens that hide the header (the
// dashboards, receipts, the pending page, "/reset") and the screens given no
// title (the voucher contact choice, the send-vouchers intro with its own bar)
// are left out: they stand under an empty title.
export const headerGroupTitles: Readonly<Record<string, RouteTitle>> = {
  'qr-scanner': 'QR Scanner',
  'my-qr-code/index': 'My QR Code',
  'buy/bus-tickets/index': 'Buy Travel Tickets',

  'buy/savings-stamps/index': 'Buy Vouchers',
  'buy/savings-stamps/confirm': 'Confirm Purchase',
  'buy/vouchers/index': 'Buy Vouchers',
  'buy/vouchers/intro': 'Buy Vouchers',
  'buy/vouchers/phone-number': 'Buy Vouchers',
  'buy/vouchers/confirmation': 'Summary',

  'load-cash/index': 'Pay In-Store',
  'mobile-deposit/index': 'Mobile Deposit',
  'mobile-deposit/wallet-select': (params) => walletSelectTitle(title(params)),
  'mobile-deposit/deposit-option': 'Mobile Deposit',
  'mobile-deposit/enter-ozow-amount': 'Mobile Deposit',
  'mobile-deposit/ozow-notification': ozow,

  'ozow/index': ozow,
  'ozow/select-phone-number': ozow,
  'ozow/enter-details': 'Send Vouchers',
  'ozow/choose-amount': 'Send Vouchers',
  'ozow/terms': 'Terms and Conditions',
  'ozow/privacy': 'Privacy Policy',

  'pay/contact/index': 'Send Vouchers',
  'pay/contact/send-money': 'Send Money',
  'pay/contact/select-amount': 'Send Money',
  'pay/contact/confirmation': 'Summary',
  'pay/instore/options': 'Pay Now',
  'pay/instore/limits': 'Pay In-Store',
  'pay/someone/index': 'Pay Someone',
  'pay/someone/confirm': 'Summary',
  'withdraw-cash/index': 'Withdraw Cash',
  'withdraw-cash/token': 'Withdraw Cash',

  'buy/prepaid/index': 'Buy Prepaid',
  'buy/prepaid/wallet-select': 'Buy Prepaid',
  'buy/prepaid/select-phone-number': (params) => recipientStep(prepaid(params)).title,
  'buy/prepaid/airtime/index': (params) => networkStep(prepaid(params)).title,
  'buy/prepaid/airtime/select-contact': 'Buy Prepaid',
  'buy/prepaid/airtime/choose-option': (params) => paramOr(title(params), 'Buy Prepaid'),
  'buy/prepaid/airtime/enter-amount': (params) => paramOr(title(params), 'Buy Prepaid'),
  'buy/prepaid/airtime/choose-data-bundle': (params) => paramOr(title(params), 'Buy Data'),
  'buy/prepaid/airtime/summary': 'Summary',
  'buy/prepaid/airtime/history': 'Voucher History',
  'buy/prepaid/electricity/index': 'Buy Electricity',
  'buy/prepaid/electricity/amount': 'Buy Electricity',
  'buy/prepaid/electricity/summary': 'Purchase Summary',
  'buy/prepaid/electricity/history': 'Voucher History',
  'buy/prepaid/gaming/index': (params) => gamingStep(prepaid(params)).title,
  'buy/prepaid/gaming/select-phone': 'Gaming',
  'buy/prepaid/gaming/hollywood-bets/amounts': 'Hollywood Bets',
  'buy/prepaid/gaming/hollywood-bets/summary': 'Purchase Summary',
  'buy/prepaid/gaming/history': 'Voucher History',

  'pay/account/index': 'Pay My Accounts',
  'pay/account/qr-scanner': 'QR Scanner',
  'pay/account/wallet-select': 'Pay My Accounts',
  'pay/account/amount': 'Pay My Accounts',
  'pay/account/summary': 'Summary',
  'pay/account/results': 'Pay My Accounts',

  'profile/index': 'Profile',
  'profile/detail/index': 'Manage Details',
  // The edit form titles itself "Manage Details" once its data is in.
  'profile/detail/edit': 'Update Details',
  'profile/detail/edit-number': 'Change mobile number',
  'profile/detail/change-pin': 'Change PIN',
  'profile/detail/summary': 'My Details',
  'profile/documents/index': 'My Documents',
  'profile/documents/bank-confirmation-letter': 'Bank Confirmation Letter',
  'profile/documents/it3b-certs/index': 'IT3B Certificate',
  'profile/documents/it3b-certs/generate': 'IT3B Certificate',
  'profile/limits': 'My Limits',
  'profile/marketing-consent': 'Communication Preferences',
  'profile/deactivate': 'Deactivate My Account',
  'transaction-history/index': 'My Transaction History',
  'transaction-history/transaction-statement': 'Generate Statement',
  'transaction-history/generate-statement': 'Generate Statement',

  'stores/index': 'Store Locator',
  'stores/[id]/index': 'Store Details',
  'stores/[id]/specials/index': 'Store Specials',
  'stores/[id]/specials/details': 'Store Specials',
  'omnira-savings/otp-verification': 'Enter OTP',
  'savings-pockets/index': 'Savings Goals',
  'savings-pockets/CreateSavingsGoalScreen': 'Create Savings Goal',
  'savings-pockets/savings-goal-detail': 'Savings Goals',
  'customer-care/index': 'Customer Care',
  'customer-care/contact': 'General Customer Care',
};
