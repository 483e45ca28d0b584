import fs from 'node:fs';
import path from 'node:path';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

import { repoRoot } from '../../scripts/lib/proc';

// Video clips for Chromium's fake camera (--use-file-for-fake-video-capture):
// a QR code of a text, black on white, in the middle of every frame. Chromium
// plays the clip in a loop, so a few identical frames are enough.
const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
const QR_SIDE = 320;

let writerReady: Promise<unknown> | null = null;

function writer() {
  const wasm = path.join(repoRoot, 'node_modules/zxing-wasm/dist/writer/zxing_writer.wasm');
  writerReady ??= prepareZXingModule({ overrides: { wasmBinary: fs.readFileSync(wasm).buffer as ArrayBuffer }, fireImmediately: true });
  return writerReady;
}

/** The module grid of a QR code: true where a module is dark. */
export async function qrModules(text: string): Promise<{ size: number; dark: (x: number, y: number) => boolean }> {
  await writer();
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error || !symbol) throw new Error(`QR code not written: ${error}`);
  const { data, width } = symbol;
  return { size: width, dark: (x, y) => data[y * width + x] === 0 };
}

/** Writes a .y4m clip showing the QR code of `text` and answers its path. */
export async function writeQrClip(text: string, file: string): Promise<string> {
  const { size, dark } = await qrModules(text);
  const scale = Math.floor(QR_SIDE / size);
  const side = size * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (dark(Math.floor(x / scale), Math.floor(y / scale))) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);

  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}
