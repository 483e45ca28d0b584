import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { QrCameraProps } from './types';
import { serveZxingFromApp } from './zxingWasm.web';

export type { QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * expo-camera in the browser (getUserMedia and a BarcodeDetector polyfill). The
 * camera starts only once the decoder is set to load its wasm from this app.
 */
export function QrCamera({ active, onRead, style }: QrCameraProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    serveZxingFromApp().then(
      () => live && setReady(true),
      (e: unknown) => console.warn('QR decoder could not be prepared:', e instanceof Error ? e.message : typeof e),
    );
    return () => {
      live = false;
    };
  }, []);

  if (!ready) return <View style={style} />;
  const read = (result: BarcodeScanningResult) => onRead(result.data);
  return <CameraView style={style} facing="back" barcodeScannerSettings={QR_ONLY} onBarcodeScanned={active ? read : undefined} />;
}

export default QrCamera;
