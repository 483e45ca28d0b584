/*
 * Tests the browser build of the files and sharing adapters on a fake page that records link
 * clicks instead of saving anything. Each test sets a fake fetch, calls the adapter and reads the
 * shared `clicks` list to see what was offered to the user.
 */
import { DownloadStatusError } from './types';

// The browser build of the files and sharing adapters, on a minimal fake page.
const clicks: { href: string; download: string }[] = [];
const g = globalThis as Record<string, unknown>;

beforeAll(() => {
  g.document = {
    body: { appendChild: () => undefined },
    createElement: () => {
      // The link's fields are read at the moment of the click, so values assigned after
      // createElement are recorded.
      const link = { href: '', download: '', rel: '', click: () => clicks.push({ href: link.href, download: link.download }), remove: () => undefined };
      return link;
    },
  };
  // The counter is not reset between tests: the first test expects blob:app/1 and so must be the
  // first to create an address.
  let n = 0;
  URL.createObjectURL = jest.fn(() => `blob:app/${++n}`);
});
afterAll(() => {
  delete g.document;
});
beforeEach(() => {
  // Empties the list in place, since the fake links push into this same array.
  clicks.length = 0;
});

const answer = (status: number, body = '%PDF-1.4') =>
  jest.fn(async () => ({ status, blob: async () => new Blob([body], { type: 'application/pdf' }) }));

describe('web files adapter', () => {
  const files = jest.requireActual('./index.web') as typeof import('./index.web');

  it('saves a successful answer through a download link under the given name', async () => {
    g.fetch = answer(200);
    const file = await files.downloadFile('http://localhost:7105/documents/statement.pdf?token=x', 'statement.pdf');
    expect(file).toEqual({ uri: 'blob:app/1', status: 200 });
    expect(clicks).toEqual([{ href: 'blob:app/1', download: 'statement.pdf' }]);
    // The blob address does not contain the name, so the adapter has to remember which name
    // belongs to it.
    expect(files.fileNameOf(file.uri)).toBe('statement.pdf');
  });

  it('refuses a 404 and offers nothing to save', async () => {
    g.fetch = answer(404, '{"detail":"Not found."}');
    await expect(files.downloadFile('http://localhost:7105/documents/missing', 'document.pdf')).rejects.toEqual(new DownloadStatusError(404));
    expect(clicks).toEqual([]);
  });

  it('sharing without a browser share sheet falls back to the download, named after the document', async () => {
    g.fetch = answer(200);
    const file = await files.downloadFile('http://x/letter.pdf', 'letter.pdf');
    // Drops the click made by the download itself, so the one checked below comes from sharing.
    clicks.length = 0;
    const sharing = jest.requireActual('../sharing/index.web') as typeof import('../sharing/index.web');
    await sharing.shareLocalFile(file.uri, { dialogTitle: 'letter.pdf', mimeType: 'application/pdf' });
    expect(clicks).toEqual([{ href: file.uri, download: 'letter.pdf' }]);
  });
});
