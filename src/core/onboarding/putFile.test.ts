/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { isUploadAddressAllowed, putFile, UploadAddressError } from './putFile';

jest.mock('@/platform/files', () => ({ readFileBytes: jest.fn(async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])) }));
jest.mock('@/core/config/buildSettings', () => ({ buildSettings: { uploadLoopbackHttp: true } }));

type Seen = { method?: string; headers: http.IncomingHttpHeaders; body: Buffer };

describe('upload addresses', () => {
  it.each([
    ['https://uploads.example.com/a/b?sig=1', true, true],
    ['https://uploads.example.com/a/b', false, true],
    ['http://localhost:7103/uploads/x', true, true],
    ['http://127.0.0.1:7103/uploads/x', true, true],
    ['http://localhost:7103/uploads/x', false, false],
    ['http://uploads.example.com/a/b', true, false],
    ['http://localhost.example.com/a', true, false],
    ['https://user:pass@uploads.example.com/a', true, false],
    ['ftp://localhost/a', true, false],
    ['not an address', true, false],
  ])('%s with loopback http %s → %s', (address, loopback, allowed) => {
    expect(isUploadAddressAllowed(address, loopback)).toBe(allowed);
  });
});

describe('putFile', () => {
  let server: http.Server;
  let base = '';
  let seen: Seen[] = [];
  let status = 200;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        seen.push({ method: req.method, headers: req.headers, body: Buffer.concat(chunks) });
        res.statusCode = status;
        res.end();
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  beforeEach(() => {
    seen = [];
    status = 200;
  });

  it('PUTs the bytes as image/jpeg with no token and no other headers of ours', async () => {
    await putFile('file:///photo.jpg', `${base}/uploads/s/selfie/k`);
    expect(seen).toHaveLength(1);
    const [put] = seen;
    expect(put.method).toBe('PUT');
    expect(put.headers['content-type']).toBe('image/jpeg');
    expect(put.headers['x-jwt']).toBeUndefined();
    expect(put.headers.accept).toBeUndefined();
    expect([...put.body]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
  });

  it.each([400, 403, 500])('rejects on HTTP %i', async (code) => {
    status = code;
    await expect(putFile('file:///photo.jpg', `${base}/u`)).rejects.toThrow(String(code));
  });

  it('sends nothing to a foreign http address', async () => {
    await expect(putFile('file:///photo.jpg', 'http://uploads.example.com/u/secret')).rejects.toBeInstanceOf(UploadAddressError);
    await expect(putFile('file:///photo.jpg', 'http://uploads.example.com/u/secret')).rejects.not.toThrow(/secret/);
    expect(seen).toHaveLength(0);
  });
});
