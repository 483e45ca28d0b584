/*
 * Checks the directions link as plain text for different starts, ends, modes and systems, then
 * checks how opening it settles: completed, failed or left pending. The linking module is mocked,
 * so nothing leaves the test, and its answers are set again after each opening test.
 */
import { Platform } from 'react-native';

import { canOpenURL, openURL } from '@/platform/linking';

import { INVALID_ENDPOINT, mapDirectionsLink, OpenMapDirections } from './openMapDirections';

jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

const END = { latitude: -26.1, longitude: 28.05 };

describe('directions link', () => {
  // Starts and modes that cannot be used are replaced quietly: a bad start is left out and an
  // unknown mode becomes walking.
  it.each<[string, Parameters<typeof mapDirectionsLink>, string]>([
    ['no start, driving', [{ latitude: null, longitude: null }, END, 'd'], 'https://maps.google.com/?daddr=-26.1,28.05&dirflg=d'],
    ['a start', [{ latitude: -26, longitude: 28 }, END, 'w'], 'https://maps.google.com/?saddr=-26,28&daddr=-26.1,28.05&dirflg=w'],
    ['a start given as text counts as none', [{ latitude: '-26', longitude: '28' }, END, 'r'], 'https://maps.google.com/?daddr=-26.1,28.05&dirflg=r'],
    ['a start out of range counts as none', [{ latitude: 91, longitude: 28 }, END, 'b'], 'https://maps.google.com/?daddr=-26.1,28.05&dirflg=b'],
    ['an upper-case mode is lowered', [null, END, 'D'], 'https://maps.google.com/?daddr=-26.1,28.05&dirflg=d'],
    ['an unknown mode walks', [null, END, 'x'], 'https://maps.google.com/?daddr=-26.1,28.05&dirflg=w'],
    ['the edges of the range are points', [null, { latitude: 90, longitude: -180 }, 'd'], 'https://maps.google.com/?daddr=90,-180&dirflg=d'],
    ['iOS opens Apple Maps', [null, END, 'd', 'ios'], 'https://maps.apple.com/?daddr=-26.1,28.05&dirflg=d'],
  ])('%s', (_l, [start, end, mode, os = 'android'], link) => {
    expect(mapDirectionsLink(start, end, mode, os)).toBe(link);
  });

  // The text pair would be a fine point if it were converted, so its refusal shows that text is
  // not parsed. 181 lies just past the limit of 180.
  it.each([
    ['text coordinates', { latitude: '-26.1', longitude: '28.05' }],
    ['missing coordinates', { latitude: null, longitude: undefined }],
    ['not a number', { latitude: Number.NaN, longitude: 28 }],
    ['a longitude out of range', { latitude: -26, longitude: 181 }],
  ])('an end of %s is refused', (_l, end) => {
    expect(() => mapDirectionsLink(null, end, 'd', 'android')).toThrow(INVALID_ENDPOINT);
  });
});

describe('OpenMapDirections', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // A reset also removes the mock's implementation, so the answer true has to be given again for
    // the next test.
    jest.mocked(openURL).mockReset().mockResolvedValue(true);
    jest.mocked(canOpenURL).mockReset().mockResolvedValue(true);
  });
  // Reports a promise's state without waiting for it, since awaiting one that never completes
  // would hang the test.
  const settled = async (p: Promise<unknown>) => {
    let state = 'pending';
    p.then(
      () => (state = 'done'),
      () => (state = 'failed'),
    );
    // setImmediate fires after the queued promise callbacks have run, so the mocked chain of
    // asking, opening and resolving is over by then and "pending" really means left open.
    await new Promise((r) => setImmediate(r));
    return state;
  };

  it('opens the link even when the system says it cannot, and completes once it has', async () => {
    Platform.OS = 'ios';
    // The answer false must not stop the opening; only what openURL returns decides.
    jest.mocked(canOpenURL).mockResolvedValue(false);
    await expect(OpenMapDirections(null, END, 'd')).resolves.toBe('opening app....');
    expect(openURL).toHaveBeenCalledWith('https://maps.apple.com/?daddr=-26.1,28.05&dirflg=d');
  });

  it('never completes when the link cannot be opened, so nothing chained on it runs', async () => {
    jest.mocked(openURL).mockResolvedValue(false);
    expect(await settled(OpenMapDirections(null, END, 'd'))).toBe('pending');
  });

  it('fails for an invalid end and opens nothing', async () => {
    await expect(OpenMapDirections(null, { latitude: '1', longitude: '2' }, 'd')).rejects.toThrow(INVALID_ENDPOINT);
    // The end is checked before the linking module is touched, so a refused end leaves no call
    // behind.
    expect(openURL).not.toHaveBeenCalled();
  });
});
