/*
 * Runs the Android download folder and the adapter's PDF viewer against a fake phone that keeps
 * files and media-store entries in maps and serves prepared answers. The API level a test sets
 * decides the path taken: below 29 the file is written in place, from 29 it goes through the cache
 * and the media store. Tests then check both the calls made to the library and what is left on the
 * phone. The phone, the recorded calls and the existence check are renewed before each test, and
 * the real Platform values return at the end.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import * as androidFolder from './downloadFolder.android';
import { openPdfFile } from './index';
import { DownloadStatusError } from './types';

// The adapter as Metro builds it for Android: with the Android twin of the folder.
jest.mock('./downloadFolder', () => jest.requireActual('./downloadFolder.android'));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/za.co.korvani.lumora/files/',
  cacheDirectory: 'file:///data/user/0/za.co.korvani.lumora/cache/',
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///data/user/0/za.co.korvani.lumora/files/', 'content://lumora.files/')),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

// The Android twin of the download folder, against the library's fake phone
// (jest/setup/65-blob-util.js). Jest resolves modules as iOS, so it is imported by name.
const { DOWNLOADFOLDERPATH, downloadFileV2, openOutsideAppFolders } = androidFolder;

// Both twins give the adapter the same interface.
const sameInterface: typeof import('./downloadFolder') = androidFolder;
// The assignment above is the check, made by the type checker and not by a running test; `void`
// merely uses the constant.
void sameInterface;

/**
 * The handle for arranging and inspecting the fake phone. `files` is keyed by path; `serve` sets
 * the answer for one address, where `total` can differ from `body` (-1 for an unknown length) and
 * `failAfter` makes the connection break.
 */
type Device = {
  files: Map<string, { size: number }>;
  media: Map<string, { name: string; mimeType: string; collection: string; path: string }>;
  serve: (url: string, answer: { status?: number; body?: number; total?: number; failAfter?: number }) => void;
  reset: () => void;
};
const device = (jest.requireMock('react-native-blob-util') as { __device: Device }).__device;
/**
 * The same library object the code under test imports, retyped so that its functions can be used
 * as mocks. The cast goes through `unknown` because the real types know nothing of jest.
 */
const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fetch: jest.Mock;
  fs: { exists: jest.Mock; unlink: jest.Mock };
  MediaCollection: { copyToMediaStore: jest.Mock };
  android: { actionViewIntent: jest.Mock };
};

/**
 * Has to match the fake library's LegacyDownloadDir plus a slash, since the code builds its
 * locations from that; the first test below pins it.
 */
const PUBLIC = '/storage/emulated/0/Download/';
const CACHE = '/data/user/0/za.co.korvani.lumora/cache/';
/**
 * Hides the global URL class within this module.
 */
const URL = 'https://docs.test/certs/cert.pdf';
const TITLE = 'IT3B Tax Certificate';

/**
 * scopedStorage reads Platform.Version on every call, so a level set after the import still takes
 * effect. `configurable` lets the next test define it again.
 */
const apiLevel = (level: number) => Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
const original = { version: Platform.Version, os: Platform.OS };

// Android 10 keeps the public folder hidden from the app's paths, its own entries too.
const hidePublicFolder = () =>
  blob.fs.exists.mockImplementation(async (path: string) => !path.startsWith(PUBLIC) && device.files.has(path));

/** The fetch the downloader was handed: the config options, then the call. */
const handed = () => {
  // Exactly one config and one fetch are required, so a test that calls this also proves that the
  // file was not requested twice.
  expect(blob.config).toHaveBeenCalledTimes(1);
  // The object the config call returned; its own `fetch` holds the call, not the library's
  // top-level `fetch`.
  const client = blob.config.mock.results[0].value as { fetch: jest.Mock };
  expect(client.fetch).toHaveBeenCalledTimes(1);
  return { options: blob.config.mock.calls[0][0], call: client.fetch.mock.calls[0] };
};

beforeEach(() => {
  device.reset();
  jest.clearAllMocks();
  // clearAllMocks keeps implementations, so without this line the one from hidePublicFolder would
  // carry over into later tests.
  blob.fs.exists.mockImplementation(async (path: string) => device.files.has(path));
  // The default is an accepted answer of 200 bytes; a test that needs another calls `serve` again
  // for the same address.
  device.serve(URL, { status: 200, body: 200 });
});
afterAll(() => {
  Object.defineProperty(Platform, 'Version', { value: original.version, configurable: true });
  Object.defineProperty(Platform, 'OS', { value: original.os, configurable: true });
});

describe('the public Download folder', () => {
  it('is the phone Download directory with a trailing slash', () => {
    expect(DOWNLOADFOLDERPATH).toBe(PUBLIC);
  });
});

describe('before Android 10: the downloader writes in place', () => {
  // 28 is the last level below the limit of 29, so downloadFileV2 chooses saveInPlace.
  beforeEach(() => apiLevel(28));

  it.each([false, true])('hands the downloader its options (download manager %s) and answers the location', async (useDownloadManager) => {
    await expect(downloadFileV2(URL, 'cert.pdf', TITLE, TITLE, undefined, useDownloadManager)).resolves.toBe(`${PUBLIC}cert.pdf`);
    const { options, call } = handed();
    // The location is given twice, once for the library and once for the platform's downloader,
    // and the two must agree. toEqual also fails on an extra option.
    expect(options).toEqual({
      path: `${PUBLIC}cert.pdf`,
      addAndroidDownloads: {
        useDownloadManager,
        notification: true,
        mime: 'application/pdf',
        title: TITLE,
        description: TITLE,
        mediaScannable: true,
        path: `${PUBLIC}cert.pdf`,
      },
    });
    // A plain GET: no headers, no body.
    expect(call).toEqual(['GET', URL]);
    expect(device.files.has(`${PUBLIC}cert.pdf`)).toBe(true);
    // Below API 29 the file is already in its final place, so no media-store entry is made.
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  it.each([
    ['cert.pdf', 'application/pdf'],
    ['CERT.PDF', 'application/pdf'],
    ['cert', 'text/plain'],
    ['cert.xyz', 'text/plain'],
  ])('gives %s the media type %s', async (name, mime) => {
    await downloadFileV2(URL, name, TITLE, TITLE);
    // The type comes from the file name alone, whatever its letter case; a missing or unknown
    // extension gives text/plain.
    expect(handed().options.addAndroidDownloads.mime).toBe(mime);
  });
});

describe('from Android 10: through the media store Download collection', () => {
  // 29 is the first level on this route. The fake phone leaves the public path readable here even
  // at 29, so all three levels answer the public location; the hidden folder has its own test
  // below.
  it.each([29, 30, 34])('API %i fetches into the cache, adds the file to Downloads and clears the cache', async (level) => {
    apiLevel(level);
    await expect(downloadFileV2(URL, 'cert.pdf', TITLE, TITLE)).resolves.toBe(`${PUBLIC}cert.pdf`);
    const { options, call } = handed();
    // The public folder is not written by path, nor announced by the deprecated completed-download call.
    expect(options).toEqual({ path: `${CACHE}cert.pdf` });
    expect(call).toEqual(['GET', URL]);
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'cert.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      `${CACHE}cert.pdf`,
    );
    expect([...device.media.values()]).toEqual([
      { name: 'cert.pdf', mimeType: 'application/pdf', collection: 'Download', path: `${PUBLIC}cert.pdf` },
    ]);
    // Only the public file is left: once it is found by path, the cached copy is no longer needed
    // and the finally block unlinks it.
    expect([...device.files.keys()]).toEqual([`${PUBLIC}cert.pdf`]);
  });

  it('an unknown extension goes to the media store as text/plain', async () => {
    apiLevel(33);
    await downloadFileV2(URL, 'tax_certificate_2025_1.bin', TITLE, TITLE);
    expect(blob.MediaCollection.copyToMediaStore.mock.calls[0][0].mimeType).toBe('text/plain');
  });

  it('on Android 10, where the entry has no readable path, answers the cached copy, which the viewer and share sheet take', async () => {
    apiLevel(29);
    // The hidden folder affects both existence checks. The one before the download finds nothing,
    // so the file is fetched; the one after the copy finds nothing either, so the cached copy is
    // kept and answered.
    hidePublicFolder();
    await expect(downloadFileV2(URL, 'cert.pdf', TITLE, TITLE)).resolves.toBe(`file://${CACHE}cert.pdf`);
    expect([...device.media.values()].map((entry) => entry.path)).toEqual([`${PUBLIC}cert.pdf`]);
    expect(device.files.has(`${CACHE}cert.pdf`)).toBe(true);
    // An app file: the adapter's own viewer route, not the library's.
    await expect(openOutsideAppFolders(`file://${CACHE}cert.pdf`, 'application/pdf')).resolves.toBe(false);
  });
});

describe('a file already there', () => {
  // The existence check comes before the choice by API level, so both routes behave alike here.
  it.each([28, 30])('on API %i is taken without a download', async (level) => {
    apiLevel(level);
    device.files.set(`${PUBLIC}cert.pdf`, { size: 10 });
    const progress = jest.fn();
    await expect(downloadFileV2(URL, 'cert.pdf', TITLE, TITLE, progress)).resolves.toBe(`${PUBLIC}cert.pdf`);
    expect(blob.fs.exists).toHaveBeenCalledWith(`${PUBLIC}cert.pdf`);
    expect(blob.config).not.toHaveBeenCalled();
    expect(blob.fetch).not.toHaveBeenCalled();
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    // No final 100 is sent for a file that was already there; a caller can't count on progress to
    // learn that the save is done.
    expect(progress).not.toHaveBeenCalled();
  });

  it('a failing existence check rejects and downloads nothing', async () => {
    apiLevel(30);
    // Rejects one call only. The check sits outside the clean-up blocks, so the error passes
    // through as it is and no download is set up.
    blob.fs.exists.mockRejectedValueOnce(new Error('no access'));
    await expect(downloadFileV2(URL, 'cert.pdf', TITLE, TITLE)).rejects.toThrow('no access');
    expect(blob.config).not.toHaveBeenCalled();
  });
});

describe('progress', () => {
  it.each([28, 30])('on API %i reports received ÷ total × 100', async (level) => {
    apiLevel(level);
    device.serve(URL, { status: 200, body: 400 });
    const progress = jest.fn();
    await downloadFileV2(URL, 'cert.pdf', TITLE, TITLE, progress);
    // The fake phone reports halfway and at the end: 200 / 400 × 100 = 50, then 400 / 400 × 100 =
    // 100.
    expect(progress.mock.calls).toEqual([[50], [100]]);
  });

  it('reports nothing while the server gives no length', async () => {
    apiLevel(28);
    // A total of -1 fails the `total > 0` test. Without that guard 400 received bytes would be
    // reported as 400 / -1 × 100 = -40000 percent.
    device.serve(URL, { status: 200, body: 400, total: -1 });
    const progress = jest.fn();
    await expect(downloadFileV2(URL, 'cert.pdf', TITLE, TITLE, progress)).resolves.toBe(`${PUBLIC}cert.pdf`);
    expect(progress).not.toHaveBeenCalled();
  });
});

describe('a failed download leaves nothing behind', () => {
  // A refused answer arrives complete and is turned down by refuseFailed; a broken connection
  // rejects in the fetch itself. API 28 cleans up the public location in its catch, API 30 the
  // cached file in its finally.
  it.each([
    [28, 'a refused answer', { status: 404, body: 30 }, new DownloadStatusError(404)],
    [28, 'a broken connection', { status: 200, body: 400, failAfter: 120 }, new Error('unexpected end of stream')],
    [30, 'a refused answer', { status: 500, body: 30 }, new DownloadStatusError(500)],
    [30, 'a broken connection', { status: 200, body: 400, failAfter: 120 }, new Error('unexpected end of stream')],
  ])('API %i, %s: rejects with the error and removes the partial file', async (level, _name, answer, error) => {
    apiLevel(level as number);
    device.serve(URL, answer);
    await expect(downloadFileV2(URL, 'cert.pdf', TITLE, TITLE)).rejects.toEqual(error);
    expect([...device.files.keys()]).toEqual([]);
    // The status is checked before copyToMediaStore, so a refused body never becomes an entry in
    // Downloads.
    expect(device.media.size).toBe(0);
  });

  it('a failing media store rejects and removes the cached copy', async () => {
    apiLevel(33);
    // The download has succeeded by now, so a whole file lies in the cache. `keepCached` is still
    // false when the copy throws, and the finally block removes it.
    blob.MediaCollection.copyToMediaStore.mockRejectedValueOnce(new Error('media store unavailable'));
    await expect(downloadFileV2(URL, 'cert.pdf', TITLE, TITLE)).rejects.toThrow('media store unavailable');
    expect([...device.files.keys()]).toEqual([]);
  });
});

describe('opening a saved file', () => {
  it.each([
    [`${PUBLIC}cert.pdf`, `${PUBLIC}cert.pdf`],
    [`file://${PUBLIC}cert.pdf`, `${PUBLIC}cert.pdf`],
    ['content://media/external/downloads/7', 'content://media/external/downloads/7'],
  ])('%s outside the app folders opens in the viewer as %s', async (location, opened) => {
    await expect(openOutsideAppFolders(location, 'application/pdf')).resolves.toBe(true);
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(opened, 'application/pdf');
  });

  it("leaves the app's own files to the adapter", async () => {
    await expect(openOutsideAppFolders('file:///data/user/0/za.co.korvani.lumora/files/letter.pdf', 'application/pdf')).resolves.toBe(false);
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
  });
});

describe("the adapter's PDF viewer on Android", () => {
  // Jest runs with the iOS platform, and openPdfFile would end in the iOS document viewer for the
  // app's own files. The value stays "android" until afterAll restores it.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));

  it('opens a certificate in the public Download folder through the library, with read access', async () => {
    await openPdfFile(`${PUBLIC}cert.pdf`);
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(`${PUBLIC}cert.pdf`, 'application/pdf');
    // openPdfFile asks openOutsideAppFolders first and returns when it answers true, so the intent
    // launcher is not reached and the file is not opened twice.
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });

  it("opens the app's own documents through their content address as before", async () => {
    await openPdfFile('file:///data/user/0/za.co.korvani.lumora/files/letter.pdf');
    // This path lies outside the public folder, so openPdfFile goes on to its own route: the file
    // address becomes a content address, and that is what the intent carries.
    expect(FileSystem.getContentUriAsync).toHaveBeenCalledWith('file:///data/user/0/za.co.korvani.lumora/files/letter.pdf');
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://lumora.files/letter.pdf',
      flags: 1,
      type: 'application/pdf',
    });
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
  });
});
