/*
 * Covers the PDF helpers: choosing a file name, the download hook's state, and opening or sharing
 * a saved file. The platform modules are mocked, so no test touches the network or the disk, and
 * each one scripts the answer downloadFile, the viewer or the share sheet gives. Call records are
 * cleared between tests, but implementations set with mockImplementation or mockResolvedValue stay
 * until replaced.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureException } from '@/platform/crashReports';
import { DownloadStatusError, downloadFile, openPdfFile } from '@/platform/files';
import { isSharingAvailable, shareLocalFile } from '@/platform/sharing';

import { pdfFileName } from './fileName';
import { openPDFFile, shareFile } from './openAndShare';
import { DOWNLOAD_FAILED, useDownloadPdf } from './useDownloadPdf';

jest.mock('@/platform/crashReports', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/files', () => {
  // The real types module is spread in so that DownloadStatusError remains the true class; only
  // the two functions that would reach the device are replaced.
  const actual = jest.requireActual('@/platform/files/types');
  return { ...actual, downloadFile: jest.fn(), openPdfFile: jest.fn() };
});
jest.mock('@/platform/sharing', () => ({ isSharingAvailable: jest.fn(async () => true), shareLocalFile: jest.fn(async () => {}) }));

const dl = downloadFile as jest.Mock;

describe('pdfFileName', () => {
  // In the encoded case "../../etc/passwd.pdf" loses its slashes and becomes "....etcpasswd.pdf",
  // then the run of dots goes and "etcpasswd.pdf" is left. A bare ".pdf" has four characters and
  // the check asks for more than four, so the default is used.
  it.each([
    ['the name before the query string', 'https://docs.test/a/statement-2026.pdf?token=abc', undefined, 'statement-2026.pdf'],
    ['an encoded name, decoded', 'https://docs.test/Bank%20letter.pdf', undefined, 'Bank letter.pdf'],
    ['encoded separators and ".." removed', 'https://docs.test/..%2F..%2Fetc%2Fpasswd.pdf', undefined, 'etcpasswd.pdf'],
    ['no PDF name: the default', 'https://docs.test/download?id=7', undefined, 'document.pdf'],
    ['no PDF name: the caller\'s fallback as a PDF', 'https://docs.test/letter/', 'confirmation', 'confirmation.pdf'],
    ['a fallback that tries to climb', 'https://docs.test/x', '../../secret.pdf', 'secret.pdf'],
    ['a bare ".pdf" is no name', 'https://docs.test/.pdf', undefined, 'document.pdf'],
    ['a fragment is not part of the name', 'https://docs.test/it3b.pdf#page=2', undefined, 'it3b.pdf'],
  ])('%s', (_name, url, fallback, expected) => {
    expect(pdfFileName(url, fallback)).toBe(expected);
  });
});

describe('useDownloadPdf', () => {
  beforeEach(() => jest.clearAllMocks());

  it('saves under the address\'s name and reports the file, progress and the share sheet', async () => {
    // Reports progress once before resolving and builds the address from the name it was given, so
    // the expected pdfUri also proves which name the hook passed on.
    dl.mockImplementation(async (_url: string, name: string, onProgress?: (p: number) => void) => {
      onProgress?.(37.5);
      return { uri: `file:///docs/${name}`, status: 200 };
    });
    const { result } = renderHook(() => useDownloadPdf());
    expect(result.current).toMatchObject({ pdfUri: undefined, downloadProgress: undefined, successful: false, canShare: false });
    await act(() => result.current.download('https://docs.test/statement.pdf?x=1'));
    expect(dl.mock.calls[0][1]).toBe('statement.pdf');
    expect(result.current).toMatchObject({ pdfUri: 'file:///docs/statement.pdf', downloadProgress: 37.5, successful: true, canShare: true });
  });

  it('a refused answer (404) fails the download and saves nothing', async () => {
    dl.mockRejectedValue(new DownloadStatusError(404));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useDownloadPdf());
    let failure: unknown;
    // The rejection is caught inside act and kept, so the state can still be checked after the
    // failed download.
    await act(() => result.current.download('https://docs.test/missing.pdf').catch((e) => void (failure = e)));
    // The caller gets the general message, while the HTTP status appears only in the console
    // warning checked below.
    expect((failure as Error).message).toBe(DOWNLOAD_FAILED);
    expect(result.current).toMatchObject({ pdfUri: undefined, successful: false });
    expect(captureException).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Download error', 'Download answered HTTP 404');
    warn.mockRestore();
  });

  it('a share-sheet check that fails still counts the download as done', async () => {
    dl.mockResolvedValue({ uri: 'file:///docs/a.pdf', status: 200 });
    // Rejects once only, so the default answer of true is back for later tests.
    (isSharingAvailable as jest.Mock).mockRejectedValueOnce(new Error('no'));
    const { result } = renderHook(() => useDownloadPdf());
    await act(() => result.current.download('https://docs.test/a.pdf'));
    expect(result.current).toMatchObject({ successful: true, canShare: false });
  });

  it('a second download clears the first one at once, and a late first answer changes nothing', async () => {
    // Holds the resolver of the slow download, so the test decides when that answer arrives. The
    // "!" is needed because it is assigned inside a callback.
    let finishFirst!: (v: unknown) => void;
    dl.mockResolvedValueOnce({ uri: 'file:///docs/one.pdf', status: 200 });
    const { result } = renderHook(() => useDownloadPdf());
    await act(() => result.current.download('https://docs.test/one.pdf'));
    expect(result.current.successful).toBe(true);

    // The once-answers are used in order: this pending one goes to two.pdf and the next to
    // three.pdf.
    dl.mockImplementationOnce(() => new Promise((r) => (finishFirst = r)));
    dl.mockResolvedValueOnce({ uri: 'file:///docs/three.pdf', status: 200 });
    let slow: Promise<void>;
    // Deliberately not awaited: the promise is still pending, and the check after it must already
    // see one.pdf gone from the state.
    act(() => {
      slow = result.current.download('https://docs.test/two.pdf');
    });
    expect(result.current).toMatchObject({ pdfUri: undefined, successful: false });
    await act(() => result.current.download('https://docs.test/three.pdf'));
    await act(async () => {
      // two.pdf is answered after three.pdf has finished. The final address must still be that of
      // three.pdf, the download started last.
      finishFirst({ uri: 'file:///docs/two.pdf', status: 200 });
      await slow;
    });
    expect(result.current.pdfUri).toBe('file:///docs/three.pdf');
  });
});

describe('opening and sharing', () => {
  beforeEach(() => jest.clearAllMocks());

  it('never fail towards the caller', async () => {
    (openPdfFile as jest.Mock).mockRejectedValue(new Error('no viewer'));
    (shareLocalFile as jest.Mock).mockRejectedValueOnce(new Error('cancelled'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Resolving with undefined means the caller can't tell a failure from a success; the crash
    // report is the trace that remains.
    await expect(openPDFFile('file:///docs/a.pdf')).resolves.toBeUndefined();
    await expect(shareFile('file:///docs/a.pdf')).resolves.toBeUndefined();
    // One report from each function; only sharing also writes a console warning.
    expect(captureException).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Sharing error', 'cancelled');
    warn.mockRestore();
  });

  // The three names differ in kind and folder, which shows that the title doesn't depend on the
  // file.
  it.each(['file:///docs/statement-2026.pdf', 'file:///docs/letter.pdf', 'file:///cache/pamphlet_1797000000123.pdf'])(
    'titles the share sheet "Bank Confirmation Letter" for %s',
    async (uri) => {
      await shareFile(uri);
      expect(shareLocalFile).toHaveBeenCalledWith(uri, { dialogTitle: 'Bank Confirmation Letter', mimeType: 'application/pdf' });
    },
  );
});
