/*
 * Presses a banner, then the "Continue" button of the sheet it opens, and checks where that leads.
 * Router, analytics and linking are mocks, so a result is a recorded call together with whether
 * the sheet is still shown. The cases cover SCREEN links, which close the sheet, URL links, which
 * leave it open, and links that lead nowhere. The last ones check the event name for a path and a
 * sheet with little content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, usePathname } from 'expo-router';
import React from 'react';

import { logEvent } from '@/platform/analytics';
import { canOpenURL, openURL } from '@/platform/linking';

import { MarketingBannerSlider } from './MarketingBannerSlider';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() }, usePathname: jest.fn(() => '/') }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// Both answer true unless a test says otherwise, so an address reaches openURL when the slider
// lets it through.
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

/**
 * The link fields are spread last, so a test overrides just what it needs; the default is a SCREEN
 * banner with no screen named.
 */
const banner = (title: string, link: Record<string, unknown>) => ({
  category: 'MARKETING_HOME',
  active: true,
  title,
  image_url: `https://img.test/${title}.png`,
  link_image_url: `https://img.test/${title}-big.png`,
  body: `${title} body`,
  link_type: 'SCREEN',
  link_url: null,
  link_screen: null,
  ...link,
});

const open = (index: number) => fireEvent.press(screen.getByLabelText(`swipeimage_${index}_button`));
/**
 * Continuing can wait on canOpenURL, so the async act lets pending promises finish before the
 * checks.
 */
const cont = () => act(async () => fireEvent.press(screen.getByLabelText('swipeimage_popop_continue_button')));
/**
 * The sheet counts as shown while its continue button is in the tree.
 */
const sheetShown = () => screen.queryByLabelText('swipeimage_popop_continue_button') !== null;

// A route already open further down comes back instead of stacking a copy.
const SINGULAR = { dangerouslySingular: true };

describe('MarketingBannerSlider', () => {
  beforeEach(() => jest.clearAllMocks());

  // The sheet is opened twice because two ways of closing it are tried.
  it('a pressed page opens its sheet, which its cross and the area around it close', () => {
    // Pages are built as they come near the screen; under jest only the first is.
    render(<MarketingBannerSlider Banners={[banner('One', {}), banner('Two', {})]} />);
    expect(sheetShown()).toBe(false);
    open(0);
    expect(screen.getByText('One body')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('swipeimage_popop_close_button'));
    expect(sheetShown()).toBe(false);
    open(0);
    fireEvent.press(screen.getByTestId('banner-sheet-backdrop'));
    expect(sheetShown()).toBe(false);
  });

  // Signed out, P2P_SEND goes to sign-in with its path as destinationUrl, while SEND_VOUCHERS,
  // TRAVEL_TICKETS and STORE_SPECIALS open without it. Sign-in is pushed here, so the banner's
  // screen stays underneath.
  it.each([
    ['signed out, a signed-in screen', 'P2P_SEND', null, { pathname: '/auth/', params: { destinationUrl: '/pay/contact/send-money' } }],
    ['signed in, a signed-in screen', 'MOBILE_DEPOSIT', 'tok', '/mobile-deposit/wallet-select'],
    ['signed out, the Ozow notice', 'SEND_VOUCHERS', null, { pathname: '/mobile-deposit/ozow-notification', params: { title: 'Send Vouchers', nextScreen: '/ozow/enter-details' } }],
    ['travel tickets', 'TRAVEL_TICKETS', null, '/buy/bus-tickets/'],
    ['specials without a store', 'STORE_SPECIALS', null, '/stores/'],
    ['home', 'HOME', 'tok', '/'],
  ])('"Continue" on a SCREEN banner (%s) closes the sheet and goes there', async (_name, screenName, token, target) => {
    render(<MarketingBannerSlider Banners={[banner('Promo', { link_screen: screenName })]} authCheck={token} />);
    open(0);
    await cont();
    expect(sheetShown()).toBe(false);
    expect(router.push).toHaveBeenCalledWith(target, SINGULAR);
  });

  // The key is escaped for the path: 'st 1' becomes 'st%201', while the name is passed as a plain
  // parameter.
  it('the specials link goes to the chosen store\'s leaflets', async () => {
    render(<MarketingBannerSlider Banners={[banner('S', { link_screen: 'STORE_SPECIALS' })]} defaultStore={{ key: 'st 1', store_name: 'Korvani Rosebank' }} />);
    open(0);
    await cont();
    expect(router.push).toHaveBeenCalledWith({ pathname: '/stores/st%201/specials/', params: { name: 'Korvani Rosebank' } }, SINGULAR);
  });

  it.each([
    ['an unknown screen', { link_screen: 'NOWHERE' }],
    ['an unknown link type', { link_type: 'APP' }],
  ])('%s just closes the sheet', async (_name, link) => {
    render(<MarketingBannerSlider Banners={[banner('X', link)]} />);
    open(0);
    await cont();
    expect(sheetShown()).toBe(false);
    expect(router.push).not.toHaveBeenCalled();
  });

  // Of these, just the https address reaches openURL. The sheet is expected to stay in the four
  // cases, opened or not.
  it.each([
    ['an https address opens', 'https://korvani.example/promo', true],
    ['a plain http address is ignored', 'http://korvani.example/promo', false],
    ['another scheme is ignored', 'javascript:alert(1)', false],
    ['no address is ignored', null, false],
  ])('URL banners: %s and the sheet stays', async (_name, url, opened) => {
    render(<MarketingBannerSlider Banners={[banner('Web', { link_type: 'URL', link_url: url })]} />);
    open(0);
    await cont();
    expect(sheetShown()).toBe(true);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('an address the system cannot open leaves everything as it is', async () => {
    // Holds for one call, so later tests get true again.
    (canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    render(<MarketingBannerSlider Banners={[banner('Web', { link_type: 'URL', link_url: 'https://x.example' })]} />);
    open(0);
    await cont();
    expect(openURL).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
  });

  // The event name depends on the path, while the parameter carries the banner's title.
  it.each([
    ['/account', 'Main_Dashboard'],
    ['/', 'Dashboard_After_Splash'],
  ])('on %s logs %s with the banner title', async (path, event) => {
    (usePathname as jest.Mock).mockReturnValue(path);
    render(<MarketingBannerSlider Banners={[banner('Summer deals', { link_screen: 'HOME' })]} />);
    open(0);
    await cont();
    expect(logEvent).toHaveBeenCalledWith(event, { Main_Slider: 'Summer deals' });
  });

  // Empty strings replace the helper's large picture and text; without the override the body would
  // read 'Bare body'.
  it('a sheet without picture or text shows only the close button and "Continue"', () => {
    render(<MarketingBannerSlider Banners={[banner('Bare', { link_image_url: '', body: '' })]} />);
    open(0);
    expect(screen.queryByText('Bare body')).toBeNull();
    expect(screen.getByLabelText('swipeimage_popop_close_button')).toBeTruthy();
  });
});
