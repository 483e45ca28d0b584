import { Share } from 'react-native';

const mockAvailable = jest.fn(() => Promise.resolve(true));
jest.mock('expo-sharing', () => ({ isAvailableAsync: () => mockAvailable() }));

describe('text share', () => {
  const g = globalThis as { navigator?: unknown };
  const original = g.navigator;
  const browserWith = (share: unknown) => Object.defineProperty(g, 'navigator', { value: { share }, configurable: true, writable: true });
  afterEach(() => {
    jest.restoreAllMocks();
    Object.defineProperty(g, 'navigator', { value: original, configurable: true, writable: true });
  });

  it('the web build hands the text to the browser share sheet, and does nothing without one', async () => {
    const { shareText } = jest.requireActual('./index.web') as typeof import('./index.web');
    const share = jest.fn(() => Promise.reject(new Error('AbortError')));
    browserWith(share);
    await expect(shareText('1234 - 5678')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: '1234 - 5678' });
    browserWith(undefined);
    await expect(shareText('1234 - 5678')).resolves.toBeUndefined();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the phone build opens the share sheet only when sharing is available (%p)', async (available, opened) => {
    const { shareText } = jest.requireActual('./index') as typeof import('./index');
    mockAvailable.mockResolvedValue(available);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareText('1234 - 5678');
    expect(share).toHaveBeenCalledTimes(opened);
    if (opened) expect(share).toHaveBeenCalledWith({ message: '1234 - 5678' });
  });
});
