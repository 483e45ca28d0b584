import { CameraView } from 'expo-camera';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { CaptureCameraHandle, CaptureCameraProps, DetectedFace } from './types';

type Seam = { __lumoraFaces?: (faces: DetectedFace[]) => void };

/**
 * The preview on expo-camera. It has no face detector: with the test seam on,
 * `window.__lumoraFaces(faces)` stands in for one.
 */
export const ExpoCaptureCamera = forwardRef<CaptureCameraHandle, CaptureCameraProps>(function ExpoCaptureCamera(
  { facing, style, onFaces, testSeam },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const facesRef = useRef(onFaces);
  useEffect(() => {
    facesRef.current = onFaces;
  });

  useImperativeHandle(
    ref,
    () => ({
      isReady: () => ready && !!camera.current,
      takePicture: async () => {
        // JPEG as the phones' cameras give; the browser's default would be PNG.
        const picture = (await camera.current?.takePictureAsync({ imageType: 'jpg' })) as { uri?: string } | undefined;
        if (!picture?.uri) throw new Error('The camera gave no picture');
        return picture.uri;
      },
    }),
    [ready],
  );

  useEffect(() => {
    if (!testSeam || typeof window === 'undefined') return;
    const w = window as unknown as Seam;
    w.__lumoraFaces = (faces) => facesRef.current?.(faces);
    return () => {
      delete w.__lumoraFaces;
    };
  }, [testSeam]);

  return <CameraView ref={camera} style={style} facing={facing} onCameraReady={() => setReady(true)} />;
});
