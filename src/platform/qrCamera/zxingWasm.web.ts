// The browser decodes QR codes with ZXing's WebAssembly, which would otherwise
// be fetched from a CDN: point it at the copy the app serves (public/zxing/).
export const ZXING_WASM_PATH = '/zxing/';

export function appWasmLocation(path: string, prefix: string, origin: string): string {
  return path.endsWith('.wasm') ? new URL(`${ZXING_WASM_PATH}${path}`, origin).href : prefix + path;
}

let ready: Promise<void> | null = null;

/** Resolves once the decoder will load its wasm from the app; a failure leaves it to retry next time. */
export function serveZxingFromApp(): Promise<void> {
  ready ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({ locateFile: (path: string, prefix: string) => appWasmLocation(path, prefix, window.location.origin) });
    },
    (e: unknown) => {
      ready = null;
      throw e;
    },
  );
  return ready;
}
