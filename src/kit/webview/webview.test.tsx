/*
 * Covers the web view from the inside out: first the plain address functions, then
 * `SpecialWebView`, then the travel-ticket screen that wraps it. The rendered tests read the props
 * that reach the native web view and call its callbacks by hand, so no page is loaded. The
 * platform is either passed as an argument or replaced on `Platform.OS`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';
import { useLocalSearchParams } from 'expo-router';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import appConfig from '@/core/config/appConfig';

import BuyBusTicketsWebviewContainer from './BuyBusTicketsWebviewContainer';
import SpecialWebView, { chosenAddress, MAX_EMPTY_TITLE_RELOADS, REFUSED_PAGE_MESSAGE } from './SpecialWebView';
import { documentViewerAddress, isAllowedWebAddress, isPdfAddress } from './webViewAddress';
import { DISABLE_ZOOM_JS } from './zoomLock';

// Jest lifts this call above the imports, so the screen already receives this router when it
// loads. `useLocalSearchParams` is a mock function so that a test can choose the route parameters.
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  router: { back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
}));

/**
 * The reload mock sits on the component itself, a property the real type does not declare, hence
 * the cast.
 */
const reload = (WebView as unknown as { reload: jest.Mock }).reload;
/**
 * A function, so that each call looks the element up in the current render.
 */
const nativeView = () => screen.getByTestId('native_webview');

function onPlatform(os: 'android' | 'ios') {
  // The component reads `Platform.OS` while rendering and again when a page has loaded, so call
  // this before `render`.
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // The mock is shared by the whole file; without clearing, reloads counted in one test would add
  // to the next.
  reload.mockClear();
  // It must return a promise, because `SpecialWebView` chains `.catch` onto the call.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('which addresses the web view shows', () => {
  // One entry of each kind: a host with a port, a bare host and a wildcard for subdomains.
  const rules = { allowedHosts: ['localhost:7105', 'tickets.example', '*.korvani.co.za'], httpsOnly: true };
  const dev = { ...rules, httpsOnly: false };
  it.each([
    ['https://tickets.example/buy', rules, true],
    ['https://TICKETS.example/buy?x=1#y', rules, true],
    ['http://tickets.example/buy', rules, false],
    ['http://tickets.example/buy', dev, true],
    ['http://localhost:7105/bus-tickets', dev, true],
    ['http://localhost:7106/bus-tickets', dev, false],
    ['https://specials.korvani.co.za/leaflet', rules, true],
    ['https://korvani.co.za/leaflet', rules, false],
    ['https://evil.example/?https://tickets.example', rules, false],
    ['https://tickets.example.evil.example/', rules, false],
    ['https://tickets.example@evil.example/', rules, false],
    ['https://evil.example\\@tickets.example/', rules, false],
    ['https://tickets.example%2f@evil.example/', rules, false],
    ['https://tickets.example:443/', rules, false],
    ['javascript:alert(1)//tickets.example', dev, false],
    ['file:///data/tickets.example', dev, false],
    ['tel:0800000000', dev, false],
    [' https://tickets.example/', rules, false],
    ['', rules, false],
    [undefined, rules, false],
  ])('%p → %p', (address, which, expected) => {
    expect(isAllowedWebAddress(address, which)).toBe(expected);
  });

  // Only the path counts: the query is cut off first, so "?download=1" does no harm and
  // "file=doc.pdf" does not make a PDF.
  it.each([
    ['https://x.example/doc.pdf', true],
    ['https://x.example/doc.PDF?download=1', true],
    ['https://x.example/doc.pdf.html', false],
    ['https://x.example/page?file=doc.pdf', false],
  ])('%s is a PDF: %p', (address, pdf) => {
    expect(isPdfAddress(address)).toBe(pdf);
  });

  it('hands a PDF to the document viewer on Android only, its address encoded as one value', () => {
    const doc = 'https://x.example/a%20b.pdf?sig=1&u=2';
    // The "%20" already in the address becomes "%2520", so decoding the value once gives the
    // original back. "&" becomes "%26", which keeps `u=2` with the document instead of making it a
    // parameter of the viewer. The viewer's trailing slash is dropped before "/gview" is added.
    expect(documentViewerAddress(doc, 'https://viewer.example/')).toBe(
      'https://viewer.example/gview?embedded=true&url=https%3A%2F%2Fx.example%2Fa%2520b.pdf%3Fsig%3D1%26u%3D2',
    );
    expect(chosenAddress(doc, 'android')).toMatch(/\/gview\?embedded=true&url=https%3A%2F%2Fx\.example/);
    expect(chosenAddress(doc, 'ios')).toBe(doc);
    expect(chosenAddress('https://x.example/page', 'android')).toBe('https://x.example/page');
  });
});

describe('SpecialWebView', () => {
  // Plain http on a local port, so the rendered tests need build settings that allow this host
  // without https.
  const page = 'http://localhost:7105/bus-tickets';

  it('shows the default page without a uri', () => {
    render(<SpecialWebView />);
    // The default page passes through the same host check as a given one, so the settings must
    // allow it too.
    expect(nativeView().props.source).toEqual({ uri: 'http://localhost:7105/' });
    expect(nativeView().props.startInLoadingState).toBe(true);
  });

  it('refuses an address of another host with a message, and loads nothing', () => {
    render(<SpecialWebView uri="https://evil.example/" />);
    expect(screen.getByText(REFUSED_PAGE_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('native_webview')).toBeNull();
  });

  // The last row shows that a replacement script does nothing by itself; the flag decides whether
  // any script runs.
  it.each([
    [true, undefined, DISABLE_ZOOM_JS],
    [true, 'custom();true;', 'custom();true;'],
    [false, 'custom();true;', undefined],
  ])('zoom lock %p with replacement %p runs %p', (lock, replacement, expected) => {
    render(<SpecialWebView uri={page} shouldInjectDisableZoomJS={lock} injectedJavaScriptDisableZoom={replacement} />);
    expect(nativeView().props.injectedJavaScript).toBe(expected);
  });

  it('the zoom lock adds a viewport of scale 1 that cannot be zoomed, and ends with true', () => {
    const added: { tag: string; attributes: Record<string, string> }[] = [];
    // Just enough of a document for the script: it records the attributes set and the elements
    // appended to the head. Looking up any other tag finds nothing.
    const document = {
      createElement: (tag: string) => {
        const element = { tag, attributes: {} as Record<string, string>, setAttribute: (k: string, v: string) => (element.attributes[k] = v) };
        return element;
      },
      getElementsByTagName: (tag: string) => (tag === 'head' ? [{ appendChild: (e: (typeof added)[number]) => added.push(e) }] : []),
    };
    // The script runs in a fresh context with `document` as the only global supplied, and the call
    // returns the value of its last statement.
    expect(runInNewContext(DISABLE_ZOOM_JS, { document })).toBe(true);
    expect(added).toHaveLength(1);
    expect(added[0].tag).toBe('meta');
    expect(added[0].attributes.name).toBe('viewport');
    // Splits "name=value" pairs at the commas and trims them, so their order and spacing do not
    // matter, but an extra setting would fail the comparison.
    const settings = Object.fromEntries(added[0].attributes.content.split(',').map((part) => part.trim().split('=')));
    expect(settings).toEqual({ 'initial-scale': '1', 'maximum-scale': '1', 'user-scalable': '0' });
  });

  // The empty text is a permitted `cacheModeType` meaning no choice, and must not reach the native
  // view as a mode.
  it.each([
    ['', undefined],
    ['LOAD_NO_CACHE', 'LOAD_NO_CACHE'],
  ] as const)('cache mode %p is handed on as %p', (mode, expected) => {
    render(<SpecialWebView uri={page} cacheModeType={mode} />);
    expect(nativeView().props.cacheMode).toBe(expected);
  });

  it('keeps links to other hosts out of the view and opens them outside; frames inside the page load', () => {
    render(<SpecialWebView uri={page} />);
    // `shouldLoad` in `SpecialWebView` sees only the url, so the difference between the top frame
    // and inner frames is made in the platform layer that supplies this prop. That is why
    // `widget.example` may load in a frame although its host is not on the list.
    const ask = nativeView().props.onShouldStartLoadWithRequest;
    expect(ask({ url: 'http://localhost:7105/next', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example/');
    expect(ask({ url: 'https://widget.example/frame', isTopFrame: false })).toBe(true);
    // Both patterns appear because http is allowed here; with `httpsOnly` set, only the https one
    // is given.
    expect(nativeView().props.originWhitelist).toEqual(['http://*', 'https://*']);
  });

  it(`reloads a page with an empty title on Android at most ${MAX_EMPTY_TITLE_RELOADS} times`, () => {
    onPlatform('android');
    render(<SpecialWebView uri={page} />);
    // Five untitled loads of one address: the first two each raise the count and reload, and the
    // other three stop at the limit. The count starts again only when the address changes.
    for (let i = 0; i < 5; i++) fireEvent(nativeView(), 'load', { nativeEvent: { url: page, title: '' } });
    expect(reload).toHaveBeenCalledTimes(MAX_EMPTY_TITLE_RELOADS);
    fireEvent(nativeView(), 'load', { nativeEvent: { url: page, title: 'Tickets' } });
    expect(reload).toHaveBeenCalledTimes(MAX_EMPTY_TITLE_RELOADS);
  });

  it('does not reload on iOS', () => {
    onPlatform('ios');
    render(<SpecialWebView uri={page} />);
    fireEvent(nativeView(), 'load', { nativeEvent: { url: page, title: '' } });
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the travel-ticket screen', () => {
  // A missing and an empty `uri` must act alike, both falling back to the configured address.
  it.each([[{}], [{ uri: '' }]])('with parameters %p shows the configured page, zoom locked', (params) => {
    jest.mocked(useLocalSearchParams).mockReturnValue(params);
    render(<BuyBusTicketsWebviewContainer />);
    expect(screen.getByLabelText('screen_buytraveltickets')).toBeTruthy();
    // This also needs the configured address to be on an allowed host; otherwise the refusal
    // message is rendered and there is no native view to find.
    expect(nativeView().props.source).toEqual({ uri: appConfig.buyBusTicketsUrl });
    expect(nativeView().props.injectedJavaScript).toBe(DISABLE_ZOOM_JS);
  });

  it('refuses a uri parameter on a foreign host', () => {
    // A given address takes precedence even when it is refused: the message is shown, with no
    // fallback to the configured page.
    jest.mocked(useLocalSearchParams).mockReturnValue({ uri: 'https://evil.example/phish' });
    render(<BuyBusTicketsWebviewContainer />);
    expect(screen.getByText(REFUSED_PAGE_MESSAGE)).toBeTruthy();
  });
});
