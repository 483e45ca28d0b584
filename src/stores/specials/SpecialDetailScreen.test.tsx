/*
 * Renders the leaflet page with stubs for the router, header, web view and analytics, then checks
 * which address reaches the web view and how often the opening is logged.
 */
import { render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { setMarketingOptIn } from '@/core/storage/deviceStorage';
import { SpecialWebView } from '@/kit/webview';
import { logEvent } from '@/platform/analytics';

import { SpecialDetailScreen } from './SpecialDetailScreen';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/kit/webview', () => ({ SpecialWebView: jest.fn(() => null) }));
jest.mock('@/kit/header', () => ({ KorvaniHeader: () => null }));
jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn(), Stack: { Screen: () => null } }));

// Clearing the mocks forgets their calls, and the opt-in is put back because it lives in device
// storage, outside the component, and would carry over to the next test.
afterEach(() => {
  jest.clearAllMocks();
  setMarketingOptIn('');
});

describe('the leaflet page', () => {
  it.each([
    ['the leaflet page it was given', { uri: 'http://localhost:7105/specials/a/index.html' }, 'http://localhost:7105/specials/a/index.html'],
    ['the default page without one', {}, undefined],
    ['the default page for an empty one', { uri: '' }, undefined],
  ])('shows %s', (_case, params, uri) => {
    jest.mocked(useLocalSearchParams).mockReturnValue(params);
    render(<SpecialDetailScreen />);
    expect(screen.getByLabelText('screen_specialsdetail')).toBeTruthy();
    // Reads the props of the web view's first render; a uri that was not passed reads as
    // undefined.
    expect((jest.mocked(SpecialWebView).mock.calls[0] as unknown as [{ uri?: string }])[0].uri).toBe(uri);
  });

  it('logs the opening once with the app-wide marketing opt-in', () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ uri: 'http://localhost:7105/a' });
    const { rerender } = render(<SpecialDetailScreen />);
    expect(logEvent).toHaveBeenCalledWith('Open_Leaflet', { Marketing_Consent: '' });
    // A new opt-in followed by a re-render shows that neither makes the page log again.
    setMarketingOptIn('Yes');
    rerender(<SpecialDetailScreen />);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
