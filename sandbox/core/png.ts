/*
 * Draws a square black-and-white picture from a text and encodes it as a PNG by hand. The text's
 * hash chooses the modules, gridPng scales them to pixels, and chunk frames each part of the file
 * with its length and checksum.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf: Buffer) => {
  let c = 0xffffffff;
  // The unsigned shifts keep the value within 32 bits; the final one in the return makes it
  // non-negative, as writeUInt32BE requires.
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers type and data, but not the length.
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};

/** A grey-scale PNG of a square module grid (black where `dark(x, y)`). */
function gridPng(modules: number, scale: number, dark: (x: number, y: number) => boolean): Buffer {
  const size = modules * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // One byte more than the pixels: the leading zero is the row's filter type, none.
    const row = Buffer.alloc(size + 1);
    for (let x = 0; x < size; x++) row[x + 1] = dark(Math.floor(x / scale), Math.floor(y / scale)) ? 0 : 255;
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // grey-scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A QR-looking picture (finder squares and a pattern from the text); not a scannable code. */
export function qrLikePng(text: string): Buffer {
  const n = 29;
  const bits = createHash('sha256').update(text).digest();
  const finder = (x: number, y: number) => {
    for (const [ox, oy] of [[0, 0], [n - 7, 0], [0, n - 7]]) {
      const dx = x - ox;
      const dy = y - oy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        // Distance from the square's edge: 0 is the dark frame, 1 the light ring, 2 and 3 the dark
        // centre.
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
    }
    return undefined;
  };
  // Four light modules on each side: (29 + 8) * 8 makes 296 pixels.
  return gridPng(n + 8, 8, (gx, gy) => {
    const x = gx - 4;
    const y = gy - 4;
    if (x < 0 || y < 0 || x >= n || y >= n) return false;
    const f = finder(x, y);
    if (f !== undefined) return f;
    // The 256 hash bits repeat across the grid: x 0, y 9 gives 261, so bit 5.
    const i = (y * n + x) % (bits.length * 8);
    return ((bits[i >> 3] >> (i & 7)) & 1) === 1;
  });
}
