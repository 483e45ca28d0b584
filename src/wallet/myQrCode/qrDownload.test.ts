/*
 * Checks the download helpers without a screen: what they ask of the platform, which toast and
 * loader setters they call, and which failures reach the caller. A failed download rejects, while
 * a failed save or open is just reported. The platform modules are mocked, and each test sets the
 * outcome it needs.
 */
import { captureException } from '@/platform/crashReports';
import { downloadWithHeaders, openImageFile } from '@/platform/files';
import { saveToPhotoLibrary } from '@/platform/mediaLibrary';

import { downloadQRCode, openDownloadedQRCode, qrCodeFileName, saveQRCode } from './qrDownload';

jest.mock('@/platform/files', () => ({ downloadWithHeaders: jest.fn(), openImageFile: jest.fn() }));
jest.mock('@/platform/mediaLibrary', () => ({ saveToPhotoLibrary: jest.fn() }));
jest.mock('@/platform/crashReports', () => ({ captureException: jest.fn() }));

/**
 * Fresh setters for each call, so the exact call lists below hold the calls of one download.
 */
const hooks = () => ({ setLoader: jest.fn(), setDoneToast: jest.fn(), setFailedToast: jest.fn() });

beforeEach(() => {
  jest.clearAllMocks();
  // Silences the expected error output and makes console.error a spy that the tests can check.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('QR code download', () => {
  it('names the file after the username and sends the token only as a header', async () => {
    jest.mocked(downloadWithHeaders).mockResolvedValue('file:///docs/qr_code_+27825550161.png');
    const h = hooks();
    await expect(downloadQRCode('user-token', '+27825550161', h)).resolves.toBe('file:///docs/qr_code_+27825550161.png');
    const [address, name, headers] = jest.mocked(downloadWithHeaders).mock.calls[0];
    // The pattern is tied to the end of the address alone, so it holds whichever host is
    // configured.
    expect(address).toMatch(/\/user\/qrcode\/\?format=png$/);
    expect(address).not.toContain('user-token');
    expect(name).toBe('qr_code_+27825550161.png');
    expect(headers).toEqual({ 'X-JWT': 'user-token' });
    // The whole list is compared, so an additional call or a changed order fails too. The success
    // flag goes false before true, which withdraws the toast of an earlier download when a new one
    // starts.
    expect(h.setLoader.mock.calls).toEqual([[true], [false]]);
    expect(h.setDoneToast.mock.calls).toEqual([[false], [true]]);
    expect(h.setFailedToast).not.toHaveBeenCalled();
  });

  it('a failed download hides the loader, asks for the failure toast, reports and rejects', async () => {
    const failure = new Error('500');
    jest.mocked(downloadWithHeaders).mockRejectedValue(failure);
    const h = hooks();
    // toBe asks for the same error object, so wrapping it in a new one would fail. The screen
    // relies on this rejection to skip the save.
    await expect(downloadQRCode('t', 'u', h)).rejects.toBe(failure);
    expect(h.setLoader).toHaveBeenLastCalledWith(false);
    expect(h.setFailedToast).toHaveBeenCalledWith(true);
    expect(h.setDoneToast).not.toHaveBeenCalledWith(true);
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(console.error).toHaveBeenCalledWith('Download error');
  });

  it('a failed save into the photo library is only reported', async () => {
    jest.mocked(saveToPhotoLibrary).mockRejectedValue(new Error('denied'));
    // Resolving matters because the screen awaits the save with no catch of its own.
    await expect(saveQRCode('file:///x.png')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Saving error');
    expect(captureException).toHaveBeenCalled();
  });

  it('"OPEN" does nothing before a download and never rejects', async () => {
    await openDownloadedQRCode(null);
    expect(openImageFile).not.toHaveBeenCalled();
    // Set after the null case, so the first half shows that the opener is not called at all and
    // the second that its rejection is absorbed.
    jest.mocked(openImageFile).mockRejectedValue(new Error('no viewer'));
    await expect(openDownloadedQRCode('file:///x.png')).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalled();
  });

  it('keeps the "+" of the number in the file name', () => {
    expect(qrCodeFileName('+27825550161')).toBe('qr_code_+27825550161.png');
  });
});
