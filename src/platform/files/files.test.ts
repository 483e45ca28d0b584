/*
 * Tests the files adapter's downloads, viewers and file naming on both platforms by switching
 * Platform.OS at run time. The adapter reads that value on each call, so one import serves both.
 * The download folder module stays the iOS one, whose openOutsideAppFolders answers false, so
 * openPdfFile always goes on to the adapter's own viewer code here.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { DownloadStatusError, downloadFile, fileNameOf, openImageFile, openPdfFile } from './index';

// The two download functions have no default behaviour, so a test that downloads has to set its
// own answer. getContentUriAsync swaps the documents prefix for a content address.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/docs/',
  cacheDirectory: 'file:///data/cache/',
  downloadAsync: jest.fn(),
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => {}),
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///data/docs/', 'content://lumora.files/')),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('files adapter', () => {
  const original = Platform.OS;
  afterEach(() => {
    // The cast only satisfies the parameter type; the value put back is whatever the platform was
    // at the start.
    setOS(original as 'ios');
    jest.clearAllMocks();
  });

  it('on Android saves into the document directory without progress', async () => {
    setOS('android');
    (FileSystem.downloadAsync as jest.Mock).mockResolvedValue({ uri: 'file:///data/docs/a.pdf', status: 200 });
    const progress = jest.fn();
    await expect(downloadFile('https://d.test/a.pdf', 'a.pdf', progress)).resolves.toEqual({ uri: 'file:///data/docs/a.pdf', status: 200 });
    // Just the address and the target are passed: this route has no progress callback, so
    // `progress` can't be called on Android.
    expect(FileSystem.downloadAsync).toHaveBeenCalledWith('https://d.test/a.pdf', 'file:///data/docs/a.pdf');
    expect(progress).not.toHaveBeenCalled();
  });

  it('on iOS saves into the cache directory and reports progress in percent', async () => {
    setOS('ios');
    (FileSystem.createDownloadResumable as jest.Mock).mockImplementation((_u, target, _o, cb) => ({
      downloadAsync: async () => {
        // 100 × 25 / 200 = 12.5, and the percentage is handed over unrounded.
        cb({ totalBytesWritten: 25, totalBytesExpectedToWrite: 200 });
        return { uri: target, status: 200 };
      },
    }));
    const progress = jest.fn();
    await downloadFile('https://d.test/b.pdf', 'b.pdf', progress);
    expect((FileSystem.createDownloadResumable as jest.Mock).mock.calls[0][1]).toBe('file:///data/cache/b.pdf');
    expect(progress).toHaveBeenCalledWith(12.5);
  });

  // 302 is in the list because anything outside 2xx is refused, redirects as well as errors.
  it.each([404, 500, 302])('refuses an answer of HTTP %i and removes what was written', async (status) => {
    setOS('android');
    (FileSystem.downloadAsync as jest.Mock).mockResolvedValue({ uri: 'file:///data/docs/x.pdf', status });
    await expect(downloadFile('https://d.test/x.pdf', 'x.pdf')).rejects.toEqual(new DownloadStatusError(status));
    // The file deleted is the one the download answered, and `idempotent` keeps a missing file
    // from being a failure.
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///data/docs/x.pdf', { idempotent: true });
  });

  it('opens a PDF on Android through the viewer intent with a read grant', async () => {
    setOS('android');
    await openPdfFile('file:///data/docs/a.pdf');
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://lumora.files/a.pdf',
      flags: 1,
      type: 'application/pdf',
    });
  });

  // "View" of the documents (PDF) and "OPEN" of the saved QR code (PNG).
  it.each([
    ['a PDF', openPdfFile, 'file:///data/docs/Bank%20letter.pdf', '/data/docs/Bank letter.pdf'],
    ['a PNG', openImageFile, 'file:///data/cache/qr_code_0825550101.png', '/data/cache/qr_code_0825550101.png'],
  ])('on iOS opens %s in the system document viewer with its path, not the share sheet', async (_kind, open, uri, path) => {
    setOS('ios');
    await open(uri);
    expect(ReactNativeBlobUtil.ios.openDocument).toHaveBeenCalledWith(path);
    expect(ReactNativeBlobUtil.ios.previewDocument).not.toHaveBeenCalled();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('on iOS passes a viewer failure on to the caller', async () => {
    setOS('ios');
    // Fails one call only. The adapter's try block covers just the decoding of the path, so a
    // rejection from the viewer reaches the caller.
    jest.mocked(ReactNativeBlobUtil.ios.openDocument).mockRejectedValueOnce(new Error('Unable to open document'));
    await expect(openPdfFile('file:///data/docs/a.pdf')).rejects.toThrow('Unable to open document');
  });

  it('names a file by its last segment, decoded', () => {
    // The name is cut out before decoding, so an encoded slash in it would not split it.
    expect(fileNameOf('file:///data/docs/Bank%20letter.pdf')).toBe('Bank letter.pdf');
  });
});
