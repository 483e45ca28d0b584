/*
 * Tests the iOS build of downloadFileV2 together with two helpers, fileUrl and mimeTypeOf, with
 * the Expo modules mocked. Each download case first sets what the fake task will do, then calls
 * downloadFileV2 and checks its answer, the target path and the clean-up. The mocked existence
 * check says "missing" unless a test overrides it for one call, so by default the code goes on to
 * download.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { DOWNLOADFOLDERPATH, downloadFileV2, fileUrl, mimeTypeOf } from './index';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/docs/',
  cacheDirectory: 'file:///data/cache/',
  getInfoAsync: jest.fn(async () => ({ exists: false })),
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => {}),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

/**
 * Installs a fake download task that reports progress once and then settles by the kind of
 * `result`: an Error is thrown, anything else is answered as it is, undefined included.
 */
const resumable = (result: unknown) =>
  (FileSystem.createDownloadResumable as jest.Mock).mockImplementation((_u, _t, _o, cb) => ({
    downloadAsync: async () => {
      cb({ totalBytesWritten: 50, totalBytesExpectedToWrite: 200 });
      if (result instanceof Error) throw result;
      return result;
    },
  }));

// Clears recorded calls but keeps implementations, so getInfoAsync still answers "missing" while
// the `not.toHaveBeenCalled` checks start from zero.
afterEach(() => jest.clearAllMocks());

describe('saving into the documents folder', () => {
  it('fetches into the folder with progress in percent and answers the location', async () => {
    resumable({ uri: 'file:///data/docs/cert.pdf', status: 200 });
    const progress = jest.fn();
    await expect(downloadFileV2('https://d.test/cert.pdf', 'cert.pdf', 'T', 'D', progress)).resolves.toBe('file:///data/docs/cert.pdf');
    expect(DOWNLOADFOLDERPATH).toBe('file:///data/docs/');
    expect(FileSystem.createDownloadResumable).toHaveBeenCalledWith('https://d.test/cert.pdf', 'file:///data/docs/cert.pdf', {}, expect.any(Function));
    // 50 of 200 bytes gives 100 × 50 / 200 = 25.
    expect(progress).toHaveBeenCalledWith(25);
  });

  it('takes a file already there without downloading', async () => {
    (FileSystem.getInfoAsync as jest.Mock).mockResolvedValueOnce({ exists: true });
    await expect(downloadFileV2('https://d.test/cert.pdf', 'cert.pdf', 'T', 'D')).resolves.toBe('file:///data/docs/cert.pdf');
    expect(FileSystem.createDownloadResumable).not.toHaveBeenCalled();
  });

  // The three results fail at different points: the status check, downloadAsync itself, and the
  // check for an empty result. All of them land in the same catch, which deletes the target and
  // rethrows.
  it.each([
    ['a refused answer', { uri: 'file:///data/docs/cert.pdf', status: 404 }],
    ['a broken connection', new Error('connection reset')],
    ['a stopped download', undefined],
  ])('%s rejects and deletes what was written', async (_name, result) => {
    resumable(result);
    await expect(downloadFileV2('https://d.test/cert.pdf', 'cert.pdf', 'T', 'D')).rejects.toBeTruthy();
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///data/docs/cert.pdf', { idempotent: true });
  });

  it('a failing existence check rejects and downloads nothing', async () => {
    // The check runs before the try block, so its error reaches the caller unchanged.
    (FileSystem.getInfoAsync as jest.Mock).mockRejectedValueOnce(new Error('no access'));
    await expect(downloadFileV2('https://d.test/cert.pdf', 'cert.pdf', 'T', 'D')).rejects.toThrow('no access');
    expect(FileSystem.createDownloadResumable).not.toHaveBeenCalled();
  });
});

describe('share addresses and media types', () => {
  it.each([
    ['/data/docs/cert.pdf', 'file:///data/docs/cert.pdf'],
    ['file:///data/docs/cert.pdf', 'file:///data/docs/cert.pdf'],
    ['content://media/external/downloads/12', 'content://media/external/downloads/12'],
    ['blob:http://localhost/1', 'blob:http://localhost/1'],
  ])('%s → %s', (location, url) => {
    expect(fileUrl(location)).toBe(url);
  });

  it.each([
    ['cert.pdf', 'application/pdf'],
    ['CERT.PDF', 'application/pdf'],
    ['cert', 'text/plain'],
    ['cert.xyz', 'text/plain'],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
