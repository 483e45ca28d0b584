import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React from 'react';

import type { QrCameraProps } from './types';

export type { QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes only. Permission is the caller's (see the permissions adapter). */
export function QrCamera({ active, onRead, style }: QrCameraProps) {
  const read = (result: BarcodeScanningResult) => onRead(result.data);
  return <CameraView style={style} facing="back" barcodeScannerSettings={QR_ONLY} onBarcodeScanned={active ? read : undefined} />;
}

export default QrCamera;
