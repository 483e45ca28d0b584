/*
 * Runs the web and the phone build of the text share against fakes: a planted navigator.share for
 * the web, a spied Share.share for the phone. Each test loads its build by path, and afterEach
 * puts the spies and the global navigator back, so neither test sees the other's fakes.
 */
import { Share } from 'react-native';

const mockAvailable = jest.fn(() => Promise.resolve(true));
// jest.mock is hoisted above the const, so the arrow puts off reading mockAvailable until a call
// is made.
jest.mock('expo-sharing', () => ({ isAvailableAsync: () => mockAvailable() }));

describe('text share', () => {
  const g = globalThis as { navigator?: unknown };
  const original = g.navigator;
  const browserWith = (share: unknown) => Object.defineProperty(g, 'navigator', { value: { share }, configurable: true, writable: true });
  afterEach(() => {
    jest.restoreAllMocks();
    Object.defineProperty(g, 'navigator', { value: original, configurable: true, writable: true });
  });

  it('the web build shares through the browser sheet, the text alone when no title is given', async () => {
    const web = jest.requireActual('./index.web') as typeof import('./index.web');
    const share = jest.fn(() => Promise.resolve());
    browserWith(share);
    await expect(web.isTextSharingAvailable()).resolves.toBe(true);
    await web.shareText('1234 - 5678');
    await web.shareText('Bank details', { title: 'My bank details', mimeType: 'text/plain' });
    expect(share.mock.calls).toEqual([[{ text: '1234 - 5678' }], [{ title: 'My bank details', text: 'Bank details' }]]);
    // The navigator itself stays and only its share is undefined: availability must turn false and
    // shareText must reject, not resolve with nothing shared.
    browserWith(undefined);
    await expect(web.isTextSharingAvailable()).resolves.toBe(false);
    await expect(web.shareText('1234 - 5678')).rejects.toThrow('Sharing is not available');
  });

  it('the phone build opens the share sheet with the text alone when no title is given', async () => {
    const phone = jest.requireActual('./index') as typeof import('./index');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await phone.shareText('1234 - 5678');
    expect(share).toHaveBeenCalledWith({ message: '1234 - 5678' });
  });
});
