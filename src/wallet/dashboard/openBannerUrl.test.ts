/*
 * Checks which addresses reach openURL and which are dropped, with linking mocked so that nothing
 * really opens.
 */
import { canOpenURL, openURL } from '@/platform/linking';

import { openBannerUrl } from './UnAuthenticatedDashboard';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, Stack: { Screen: () => null } }));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

describe('loyalty banner address', () => {
  // Clears earlier calls, or a row that opened an address would fail the "never opens" rows.
  beforeEach(() => jest.mocked(openURL).mockClear());

  it.each(['https://omnira.example/link', 'HTTPS://omnira.example', 'https://omnira.example?x=1'])('opens %s', async (url) => {
    await openBannerUrl(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(['http://omnira.example', 'javascript:alert(1)', 'intent://x#Intent;end', 'https://', 'https://user@evil.example', '', null, 7])(
    'never opens %p',
    async (url) => {
      await openBannerUrl(url);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens nothing the system cannot open', async () => {
    // Applies to one call only; later calls return to the default of true.
    jest.mocked(canOpenURL).mockResolvedValueOnce(false);
    await openBannerUrl('https://omnira.example');
    expect(openURL).not.toHaveBeenCalled();
  });
});
