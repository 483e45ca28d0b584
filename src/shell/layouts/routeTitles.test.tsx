/*
 * Checks which title a route's header carries at the two moments when its screen has drawn
 * nothing: while the loader shows and once the error panel has replaced it. Each case mounts the
 * real route tree with a screen that waits on a promise, reads the header, rejects the promise and
 * reads the header again. TITLES holds the expected title by route path, and PARAM_TITLES the
 * cases where the query changes it. The first test keeps TITLES in step with routeList and
 * routeList in step with the files on disk, since the title cases are built from routeList alone.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React, { use } from 'react';
import { Text } from 'react-native';

import { routeList } from '@/core/routes/routeList';
import { withSuspense } from '@/kit/loaders';

import { openRoute, routeFiles, routeTree, urlOf } from './appRouteTree.fixture';

// The header title each screen is given, by path. Screens whose header is hidden,
// and screens given no title, stand under an empty one.
const TITLES: Record<string, string> = {
  '/': '',
  '/account': '',
  '/qr-scanner': 'QR Scanner',
  '/my-qr-code/': 'My QR Code',
  '/buy/savings-stamps/': 'Buy Vouchers',
  '/buy/savings-stamps/confirm': 'Confirm Purchase',
  '/buy/savings-stamps/success': '',
  '/buy/vouchers/': 'Buy Vouchers',
  '/buy/vouchers/intro': 'Buy Vouchers',
  '/buy/vouchers/phone-number': 'Buy Vouchers',
  '/buy/vouchers/select-contact': '',
  '/buy/vouchers/confirmation': 'Summary',
  '/buy/vouchers/success': '',
  '/load-cash/': 'Pay In-Store',
  '/load-cash/success': '',
  '/load-cash/error': '',
  '/mobile-deposit/': 'Mobile Deposit',
  '/mobile-deposit/wallet-select': 'Mobile Deposit',
  '/mobile-deposit/deposit-option': 'Mobile Deposit',
  '/mobile-deposit/enter-ozow-amount': 'Mobile Deposit',
  '/mobile-deposit/ozow-notification': 'Send Vouchers',
  '/mobile-deposit/success': '',
  '/ozow/': 'Send Vouchers',
  '/ozow/select-phone-number': 'Send Vouchers',
  '/ozow/enter-details': 'Send Vouchers',
  '/ozow/choose-amount': 'Send Vouchers',
  '/ozow/result': '',
  '/ozow/terms': 'Terms and Conditions',
  '/ozow/privacy': 'Privacy Policy',
  '/pay/contact/': 'Send Vouchers',
  '/pay/contact/intro': '',
  '/pay/contact/send-money': 'Send Money',
  '/pay/contact/select-amount': 'Send Money',
  '/pay/contact/confirmation': 'Summary',
  '/pay/contact/success': '',
  '/pay/contact/failed': '',
  '/pay/instore/options': 'Pay Now',
  '/pay/instore/limits': 'Pay In-Store',
  '/pay/someone/': 'Pay Someone',
  '/pay/someone/confirm': 'Summary',
  '/pay/someone/success': '',
  '/pay/someone/failed': '',
  '/withdraw-cash/': 'Withdraw Cash',
  '/withdraw-cash/token': 'Withdraw Cash',
  '/withdraw-cash/success': '',
  '/buy/prepaid/': 'Buy Prepaid',
  '/buy/prepaid/wallet-select': 'Buy Prepaid',
  '/buy/prepaid/select-phone-number': 'Buy Prepaid',
  '/buy/prepaid/airtime/': 'Buy Prepaid',
  '/buy/prepaid/airtime/select-contact': 'Buy Prepaid',
  '/buy/prepaid/airtime/choose-option': 'Buy Prepaid',
  '/buy/prepaid/airtime/enter-amount': 'Buy Prepaid',
  '/buy/prepaid/airtime/choose-data-bundle': 'Buy Data',
  '/buy/prepaid/airtime/summary': 'Summary',
  '/buy/prepaid/airtime/success': '',
  '/buy/prepaid/airtime/history': 'Voucher History',
  '/buy/prepaid/electricity/': 'Buy Electricity',
  '/buy/prepaid/electricity/amount': 'Buy Electricity',
  '/buy/prepaid/electricity/summary': 'Purchase Summary',
  '/buy/prepaid/electricity/success': '',
  '/buy/prepaid/electricity/history': 'Voucher History',
  '/buy/prepaid/gaming/': 'Gaming',
  '/buy/prepaid/gaming/select-phone': 'Gaming',
  '/buy/prepaid/gaming/hollywood-bets/amounts': 'Hollywood Bets',
  '/buy/prepaid/gaming/hollywood-bets/summary': 'Purchase Summary',
  '/buy/prepaid/gaming/hollywood-bets/pending': '',
  '/buy/prepaid/gaming/hollywood-bets/success': '',
  '/buy/prepaid/gaming/history': 'Voucher History',
  '/pay/account/': 'Pay My Accounts',
  '/pay/account/qr-scanner': 'QR Scanner',
  '/pay/account/wallet-select': 'Pay My Accounts',
  '/pay/account/amount': 'Pay My Accounts',
  '/pay/account/summary': 'Summary',
  '/pay/account/results': 'Pay My Accounts',
  '/pay/account/complete': '',
  '/profile/': 'Profile',
  '/profile/detail/': 'Manage Details',
  '/profile/detail/edit': 'Update Details',
  '/profile/detail/edit-number': 'Change mobile number',
  '/profile/detail/change-pin': 'Change PIN',
  '/profile/detail/summary': 'My Details',
  '/profile/documents/': 'My Documents',
  '/profile/documents/bank-confirmation-letter': 'Bank Confirmation Letter',
  '/profile/documents/it3b-certs/': 'IT3B Certificate',
  '/profile/documents/it3b-certs/generate': 'IT3B Certificate',
  '/profile/limits': 'My Limits',
  '/profile/marketing-consent': 'Communication Preferences',
  '/profile/deactivate': 'Deactivate My Account',
  '/transaction-history/': 'My Transaction History',
  '/transaction-history/transaction-statement': 'Generate Statement',
  '/transaction-history/generate-statement': 'Generate Statement',
  '/stores/': 'Store Locator',
  '/stores/[id]/': 'Store Details',
  '/stores/[id]/specials/': 'Store Specials',
  '/stores/[id]/specials/details': 'Store Specials',
  '/stores/UseMyLocationButton': '',
  '/omnira-savings/': 'My Omnira Savings Card',
  '/omnira-savings/about': 'Link Omnira Savings Card',
  '/omnira-savings/no-cards': 'Link Omnira Savings Card',
  '/omnira-savings/active-no-cards': 'Link Omnira Savings Card',
  '/omnira-savings/profile-disabled': 'Link Omnira Savings Card',
  '/omnira-savings/otp-verification': 'Enter OTP',
  '/omnira-savings/success': '',
  '/savings-pockets/': 'Savings Goals',
  '/savings-pockets/CreateSavingsGoalScreen': 'Create Savings Goal',
  '/savings-pockets/savings-goal-detail': 'Savings Goals',
  '/customer-care/': 'Customer Care',
  '/customer-care/contact': 'General Customer Care',
  '/faq/': 'FAQs',
  '/faq/detail': 'FAQs',
  // The sign-in header's title is the product logo.
  '/auth/': '',
  '/auth/register/error': '',
  '/auth/terms-and-conditions': 'Terms & Conditions',
  // The onboarding header draws "Open an account" as the logo.
  '/enhanced-onboarding/': 'Open an account',
  '/enhanced-onboarding/accept-terms': 'T&Cs',
  '/enhanced-onboarding/reverification-needed': 'Open an account',
  '/enhanced-onboarding/data-privacy': 'Open an account',
  '/enhanced-onboarding/terms-and-conditions': 'Open an account',
  '/buy/bus-tickets/': 'Buy Travel Tickets',
  '/reset': '',
};

// Titles that follow the route's parameters, as the screens read them.
const PARAM_TITLES: [file: string, query: string, title: string][] = [
  ['(header)/mobile-deposit/wallet-select', 'title=Pay%20In-Store', 'Pay In-Store'],
  ['(header)/mobile-deposit/wallet-select', 'title=', 'Mobile Deposit'],
  ['(header)/mobile-deposit/ozow-notification', 'title=Mobile%20Deposit', 'Mobile Deposit'],
  ['(header)/ozow/index', 'title=', 'Send Vouchers'],
  ['(header)/ozow/select-phone-number', 'title=Mobile%20Deposit', 'Mobile Deposit'],
  ['(header)/buy/prepaid/airtime/index', 'title=Buy%20Airtime', 'Buy Airtime'],
  ['(header)/buy/prepaid/select-phone-number', 'title=Buy%20Data', 'Buy Data'],
  ['(header)/buy/prepaid/airtime/choose-option', 'title=Buy%20Airtime', 'Buy Airtime'],
  ['(header)/buy/prepaid/airtime/enter-amount', 'title=Buy%20Airtime', 'Buy Airtime'],
  ['(header)/buy/prepaid/airtime/choose-data-bundle', 'title=Buy%20Prepaid', 'Buy Prepaid'],
  ['(header)/buy/prepaid/gaming/index', 'title=Bets', 'Bets'],
  // The account step keeps "Buy Prepaid" whatever title it passes on.
  ['(header)/buy/prepaid/wallet-select', 'title=Gaming', 'Buy Prepaid'],
  ['faq/detail', 'categoryName=Fees', 'Fees'],
  ['faq/detail', 'categoryName=', 'FAQs'],
  ['(white-header)/auth/terms-and-conditions', 'termsType=PRIVACY', 'Data Privacy Policy'],
  ['(white-header)/auth/terms-and-conditions', 'termsType=TERMS_STAMPS', 'Terms & Conditions'],
];

/**
 * The title option and what the header draws are kept apart, as a header may draw a logo in place
 * of its title. drawnTitle is undefined when no text in the header has the 'header' role.
 */
type HeaderConfig = { title: string; hidden: boolean; texts: string[]; drawnTitle?: string };

/**
 * Matching the string 'Text' finds host elements alone. Matching the Text component as well would
 * count the same words twice.
 */
const hostTexts = (node: ReactTestInstance) => node.findAll((n) => (n.type as unknown) === 'Text');
/**
 * Joins the string children of one element: ['Buy ', 'Data'] gives 'Buy Data'. Numbers and nested
 * elements are dropped, and a nested text is picked up by hostTexts as an entry of its own.
 */
const textOf = (node: ReactTestInstance) => [node.props.children].flat().filter((c) => typeof c === 'string').join('');

/** The stack header the route stands under: the innermost one, or the innermost shown. */
function header(shownOnly: boolean): HeaderConfig {
  // findAll lists a match before its descendants and siblings in tree order. Taking the first as
  // the innermost therefore relies on a screen's content, nested stacks included, standing before
  // that screen's own header config.
  const configs = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig', { deep: true }).map((n) => ({
    title: n.props.title as string,
    hidden: n.props.hidden === true,
    texts: hostTexts(n).map(textOf),
    drawnTitle: hostTexts(n).find((t) => t.props.accessibilityRole === 'header')?.props.children,
  }));
  // With an inner header that is hidden and an outer one that is shown, shownOnly gives the outer
  // one, which is what the user sees; without it the hidden inner one is returned, title and all.
  const config = shownOnly ? configs.find((c) => !c.hidden) : configs[0];
  if (!config) throw new Error('no header');
  return config;
}

/**
 * Gives a screen that stays in its loading state until fail is called, so the test decides when
 * loading ends and the error begins.
 */
function failingScreen() {
  // The "!" holds because a Promise runs its executor at once: fail is set before failingScreen
  // returns.
  let fail!: (reason: unknown) => void;
  // The promise is made outside Reading, so each draw waits on the same one. Made inside, it would
  // be new on each attempt and the screen would suspend again instead of failing.
  const read = new Promise<string>((_resolve, reject) => {
    fail = reject;
  });
  // A screen whose first read fails, under the loader that hides the header meanwhile.
  function Reading() {
    // While the promise is pending, use suspends the screen; once it is rejected, use throws the
    // reason, which the error panel then shows.
    return <Text>{use(read)}</Text>;
  }
  return { Screen: withSuspense(Reading), fail: () => fail(new Error('The service is resting.')) };
}

/**
 * Takes both readings in one run. The order matters: the loading header must be read before fail
 * is called, because the panel replaces that state for good. header returns plain values, so the
 * first reading stays as it was after the tree changes.
 */
async function titlesOf(file: string, url: string) {
  const { Screen, fail } = failingScreen();
  await openRoute(routeTree({ [file]: { default: Screen } }), url);
  expect(screen.getByTestId('loader-screen')).toBeTruthy();
  // The loader hides the header, so a search among the shown ones would pass over the very header
  // whose title is wanted.
  const loading = header(false);
  // An awaited act lets the rejection reach React and the redraw finish before the panel is looked
  // for.
  await act(async () => fail());
  expect(await screen.findByLabelText('Error message')).toHaveTextContent('The service is resting.');
  return { loading, panel: header(true) };
}

// The failing reads are thrown into an error boundary, and React would log each of them.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('header titles, known before the screen draws', () => {
  it('every route has its title here', () => {
    // The check uses "in" because an empty title is a valid entry; testing the value itself would
    // report '/account' as missing.
    expect(routeList.map((r) => r.path).filter((p) => !(p in TITLES))).toEqual([]);
    // A route file on disk that the route list leaves out would go unchecked.
    expect(routeFiles.filter((file) => file !== '+not-found' && !routeList.some((r) => r.file === file))).toEqual([]);
  });

  // The expected title is looked up by path, while the route is opened by file. A path without an
  // entry gives undefined here and fails the comparison with the title.
  it.each(routeList.map((r) => [r.path, r.file, TITLES[r.path]] as const))('%s: %p while loading and over the error panel', async (_path, file, title) => {
    const { loading, panel } = await titlesOf(file, urlOf(file));
    // The comparison is strict, so a route listed with '' must really be given an empty title; one
    // left undefined would fail.
    expect(loading.title).toBe(title);
    expect(panel.title).toBe(title);
    // Never the route's file name, wherever the header draws a text.
    const name = file.split('/').filter((s) => !/^\(.*\)$/.test(s)).join('/');
    // Group folders are not part of the name: '(header)/profile/limits' becomes 'profile/limits'.
    // The equality test catches a name of one segment, which has no slash; the slash test catches
    // longer names and paths in any form.
    expect([...loading.texts, ...panel.texts].filter((t) => t === name || t.includes('/'))).toEqual([]);
    // Where the header draws the title as text (not as the logo), it is that title.
    for (const drawn of [loading.drawnTitle, panel.drawnTitle]) if (drawn !== undefined) expect(drawn).toBe(title);
    // Over the panel the header is shown, with its back arrow.
    expect(panel.hidden).toBe(false);
    expect(panel.texts).toContain('arrow-back');
  });

  // The query is added to the route's usual address, so the title has to come from the parameters
  // as the router parsed them. The rows with an empty value, such as 'title=' on the wallet step,
  // expect the same title as no parameter at all.
  it.each(PARAM_TITLES)('%s?%s stands under %p', async (file, query, title) => {
    const { loading, panel } = await titlesOf(file, `${urlOf(file)}?${query}`);
    // Comparing both as one array shows in a single failure whether the loader, the panel or both
    // had the wrong title.
    expect([loading.title, panel.title]).toEqual([title, title]);
  });
});
