/*
 * Drives the two ways a specials PDF leaves the app, the Android folder save and the share sheet,
 * with each platform step replaced by a mock passed in as the last argument. The folder cases fail
 * one step at a time and look at which later steps still ran, what was alerted or reported, and
 * whether the cached copy was dropped. The share cases record the order of overlay, sheet and
 * delete, because the cached file has to exist for as long as the sheet is open.
 */
import { androidDownloadToDevice, FOLDER_REFUSED_MESSAGE, FOLDER_REFUSED_TITLE, sharePdfFromCache, type FolderSaveDeps } from './saveSpecial';

// Needed because sharePdfFromCache calls captureException directly on a failed download, where the
// folder save reports through its deps.
jest.mock('@/platform/crashReports', () => ({ captureException: jest.fn() }));

const URL = 'https://s.test/spring-deals/files/assets/common/downloads/spring-deals.pdf';
const CACHED = 'file:///cache/spring-deals.pdf';
const TARGET = 'content://tree/Download/spring-deals.pdf';
/**
 * Returns a function, so the rejected promise comes into being only when the step is called. A
 * step that is not reached leaves no unhandled rejection behind.
 */
const boom = (what: string) => () => Promise.reject(new Error(what));

function folderDeps(over: Partial<FolderSaveDeps> = {}): FolderSaveDeps {
  // Every step is a mock, so a case can see which ran.
  const wrapped = Object.fromEntries(Object.entries(over).map(([name, fn]) => [name, jest.isMockFunction(fn) ? fn : jest.fn(fn as never)]));
  // The defaults describe a run in which each step succeeds. The overrides are spread last, so a
  // case names just the step it changes.
  return {
    pickFolder: jest.fn(async () => 'content://tree/Download'),
    downloadToCache: jest.fn(async () => CACHED),
    createFileInFolder: jest.fn(async () => TARGET),
    readBase64: jest.fn(async () => 'JVBERi0='),
    writeBase64: jest.fn(async () => undefined),
    deleteFile: jest.fn(async () => undefined),
    alert: jest.fn(),
    report: jest.fn(),
    ...wrapped,
  };
}

describe('androidDownloadToDevice', () => {
  it('copies the cached download into the picked folder as a PDF, then deletes the cached copy', async () => {
    const deps = folderDeps();
    await expect(androidDownloadToDevice(URL, 'spring-deals.pdf', deps)).resolves.toBe(true);
    expect(deps.downloadToCache).toHaveBeenCalledWith(URL, 'spring-deals.pdf');
    expect(deps.createFileInFolder).toHaveBeenCalledWith('content://tree/Download', 'spring-deals.pdf', 'application/pdf');
    expect(deps.readBase64).toHaveBeenCalledWith(CACHED);
    // The Base64 text read from the cache has to arrive unchanged at the created file's address,
    // not at the folder's.
    expect(deps.writeBase64).toHaveBeenCalledWith(TARGET, 'JVBERi0=');
    expect(deps.deleteFile).toHaveBeenCalledWith(CACHED);
    expect(deps.alert).not.toHaveBeenCalled();
  });

  // The rows follow the order of the steps. Deleting is expected from the moment a cached address
  // exists: a failed download has none, a failed create does. In the last row the delete fails as
  // well, and dropCached swallows that, so the result is still false and not a rejection.
  it.each([
    ['the folder is refused', { pickFolder: async () => null }, { alert: true, downloaded: false, deleted: false, reported: false }],
    ['the folder pick fails', { pickFolder: boom('no picker') }, { alert: true, downloaded: false, deleted: false, reported: true }],
    ['the download fails', { downloadToCache: boom('HTTP 404') }, { alert: false, downloaded: true, deleted: false, reported: true }],
    ['the file cannot be created', { createFileInFolder: boom('read-only') }, { alert: false, downloaded: true, deleted: true, reported: true }],
    ['the cached copy cannot be read', { readBase64: boom('gone') }, { alert: false, downloaded: true, deleted: true, reported: true }],
    ['the copy cannot be written', { writeBase64: boom('disk full') }, { alert: false, downloaded: true, deleted: true, reported: true }],
    ['the cached copy is already gone when deleted', { writeBase64: boom('disk full'), deleteFile: boom('missing') }, { alert: false, downloaded: true, deleted: true, reported: true }],
  ])('when %s nothing is written and it says so', async (_case, over, expected) => {
    const deps = folderDeps(over as Partial<FolderSaveDeps>);
    await expect(androidDownloadToDevice(URL, 'spring-deals.pdf', deps)).resolves.toBe(false);
    if (expected.alert) expect(deps.alert).toHaveBeenCalledWith(FOLDER_REFUSED_TITLE, FOLDER_REFUSED_MESSAGE);
    else expect(deps.alert).not.toHaveBeenCalled();
    // Counts the attempt, not its success: the HTTP 404 row expects true here.
    expect((deps.downloadToCache as jest.Mock).mock.calls.length > 0).toBe(expected.downloaded);
    if (expected.deleted) expect(deps.deleteFile).toHaveBeenCalledWith(CACHED);
    else expect(deps.deleteFile).not.toHaveBeenCalled();
    // A refused folder comes back as null, which is an answer and not an error, so it alerts
    // without a report. A picker that throws does both.
    expect((deps.report as jest.Mock).mock.calls.length > 0).toBe(expected.reported);
  });
});

describe('sharePdfFromCache', () => {
  const shareDeps = (over: Record<string, unknown> = {}) => ({
    canShare: jest.fn(async () => true),
    downloadToCache: jest.fn(async () => CACHED),
    share: jest.fn(async () => undefined),
    deleteFile: jest.fn(async () => undefined),
    ...over,
  });

  it('shares the cached copy with the overlay down, and deletes it only after the sheet has closed', async () => {
    const order: string[] = [];
    let closeSheet = () => {};
    const deps = shareDeps({
      share: jest.fn(() => {
        order.push('share');
        // A promise executor runs at once, so closeSheet can end the share as soon as share has
        // been called.
        return new Promise<void>((resolve) => (closeSheet = resolve));
      }),
      deleteFile: jest.fn(async () => void order.push('delete')),
    });
    const busy = jest.fn((up: boolean) => void order.push(up ? 'up' : 'down'));
    const sharing = sharePdfFromCache(URL, 'spring-deals.pdf', busy, deps);
    // A zero timer fires after the pending promise callbacks, so the check and the download are
    // done and the call now waits on the open sheet.
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['up', 'down', 'share']);
    closeSheet();
    await expect(sharing).resolves.toBe(true);
    expect(order).toEqual(['up', 'down', 'share', 'delete']);
    expect(deps.deleteFile).toHaveBeenCalledWith(CACHED);
  });

  // The last column lists the overlay calls. The first two rows return before the overlay goes up;
  // the failed download raises it, and the finally block takes it down again.
  it.each([
    ['no share sheet', URL, { canShare: jest.fn(async () => false) }, []],
    ['no PDF', '', {}, []],
    ['a failed download', URL, { downloadToCache: jest.fn(() => Promise.reject(new Error('HTTP 404'))) }, [true, false]],
  ])('%s: not shared, and the overlay is not left up', async (_case, pdf, over, busyCalls) => {
    const deps = shareDeps(over);
    const busy = jest.fn();
    await expect(sharePdfFromCache(pdf, 'x.pdf', busy, deps)).resolves.toBe(false);
    expect(busy.mock.calls.map((c) => c[0])).toEqual(busyCalls);
    expect(deps.share).not.toHaveBeenCalled();
  });
});
