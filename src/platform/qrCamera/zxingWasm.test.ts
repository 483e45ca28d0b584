/*
 * Guards the setup that lets the browser's QR decoder load its WebAssembly from the app: the
 * address it is given, and the match between the served copy and the installed package.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appWasmLocation, ZXING_WASM_PATH } from './zxingWasm.web';

/**
 * Three levels up from src/platform/qrCamera is the project root.
 */
const root = path.join(__dirname, '../../..');
const read = (p: string) => fs.readFileSync(path.join(root, p));
const version = (pkg: string) => JSON.parse(read(`node_modules/${pkg}/package.json`).toString()) as { version: string; dependencies?: Record<string, string> };

describe('the QR decoder in the browser', () => {
  it('loads its wasm from the app, never from elsewhere; other files keep their place', () => {
    expect(appWasmLocation('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/x/', 'http://localhost:8081')).toBe('http://localhost:8081/zxing/zxing_reader.wasm');
    expect(appWasmLocation('zxing_reader.js', '/base/', 'http://localhost:8081')).toBe('/base/zxing_reader.js');
  });

  it('is served the very wasm of the decoder the camera uses', () => {
    const decoderZxing = version('barcode-detector').dependencies?.['zxing-wasm'];
    // Compares plain text, so the dependency must name an exact version; a range such as ^1.2.3
    // would not equal 1.2.3.
    expect(decoderZxing).toBe(version('zxing-wasm').version);
    // A byte comparison also catches a public copy left behind after a package upgrade.
    expect(read(`public${ZXING_WASM_PATH}zxing_reader.wasm`).equals(read('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'))).toBe(true);
  });
});
