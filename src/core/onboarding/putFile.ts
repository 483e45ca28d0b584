import axios, { type AxiosProgressEvent } from 'axios';

import { buildSettings } from '@/core/config/buildSettings';
import { readFileBytes } from '@/platform/files';

export type UploadProgress = (progress: { loaded: number; total?: number; fraction?: number }) => void;

/** A refused upload address: nothing was sent. The text never holds the address. */
export class UploadAddressError extends Error {
  constructor() {
    super('The upload address is not allowed.');
    this.name = 'UploadAddressError';
  }
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a photo may be sent to this address: https, or http on loopback when the build admits it. */
export function isUploadAddressAllowed(address: string, loopbackHttp = buildSettings.uploadLoopbackHttp): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return loopbackHttp && url.protocol === 'http:' && LOOPBACK.has(url.hostname.toLowerCase());
}

// A plain client: the upload address is its own credential, so no token, no
// user-agent headers and no interceptors of the service clients go with it.
const plain = axios.create();

/** PUTs the file at `localUri` to `putUrl` as "image/jpeg"; resolves on a success status. */
export async function putFile(localUri: string, putUrl: string, onProgress?: UploadProgress): Promise<void> {
  if (!isUploadAddressAllowed(putUrl)) throw new UploadAddressError();
  const read = await readFileBytes(localUri);
  // Bytes go as an ArrayBuffer, which every transport of the client takes as it is.
  const body = read instanceof Uint8Array ? read.buffer.slice(read.byteOffset, read.byteOffset + read.byteLength) : read;
  await plain.put(putUrl, body, {
    headers: { 'Content-Type': 'image/jpeg', Accept: false },
    transformRequest: [(data) => data],
    validateStatus: (status) => status >= 200 && status < 300,
    onUploadProgress: onProgress
      ? (e: AxiosProgressEvent) => onProgress({ loaded: e.loaded, total: e.total, fraction: e.progress })
      : undefined,
  });
}
