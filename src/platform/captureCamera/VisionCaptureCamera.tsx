import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Camera, usePhotoOutput, useCameraDevice, type CameraOutput } from 'react-native-vision-camera';
import { createFaceDetectorOutput, type Face, type FaceDetectorOptions } from 'react-native-vision-camera-face-detector';

import { captureException } from '../crashReports';

import type { CaptureCameraHandle, CaptureCameraProps, DetectedFace } from './types';

/** The selfie's detector: accurate, tracking, no landmarks or contours, classifications on (unread). */
export const FACE_DETECTOR_OPTIONS: Readonly<FaceDetectorOptions> = {
  performanceMode: 'accurate',
  runLandmarks: false,
  runContours: false,
  runClassifications: true,
  trackingEnabled: true,
};

/** The detector has no rate setting of its own: events closer than this are dropped. */
export const DETECTION_INTERVAL_MS = 125;

/** Only the yaw is read; a face object is a native handle, so copy the number out. */
export function toDetectedFaces(faces: readonly Pick<Face, 'yawAngle'>[]): DetectedFace[] {
  return faces.map((face) => ({ yawAngle: Number(face.yawAngle) }));
}

function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/**
 * The phone's camera on VisionCamera. With `onFaces` it runs the ML Kit face
 * detector beside the preview. Permission is asked for by the caller's
 * permission gate, never here.
 */
export const VisionCaptureCamera = forwardRef<CaptureCameraHandle, CaptureCameraProps>(function VisionCaptureCamera(
  { facing, style, onFaces },
  ref,
) {
  const device = useCameraDevice(facing);
  // The upload is sent as image/jpeg, so ask for JPEG rather than the phone's own format (HEIC on iPhones).
  const photoOutput = usePhotoOutput({ containerFormat: 'jpeg' });
  const [ready, setReady] = useState(false);

  const facesRef = useRef(onFaces);
  useEffect(() => {
    facesRef.current = onFaces;
  });
  // Set on unmount: a detector event still on its way must not reach a closed screen.
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const detecting = !!onFaces;
  const faceOutput = useMemo<CameraOutput | null>(() => {
    if (!detecting) return null;
    let last = -Infinity;
    return createFaceDetectorOutput({
      ...FACE_DETECTOR_OPTIONS,
      cameraFacing: facing,
      onFacesDetected: (faces) => {
        const now = Date.now();
        if (closed.current || now - last < DETECTION_INTERVAL_MS) return;
        last = now;
        facesRef.current?.(toDetectedFaces(faces));
      },
      onError: (failure) => captureException(failure),
    });
  }, [detecting, facing]);

  const outputs = useMemo(() => (faceOutput ? [photoOutput, faceOutput] : [photoOutput]), [photoOutput, faceOutput]);

  useImperativeHandle(
    ref,
    () => ({
      isReady: () => ready && !!device,
      takePicture: async () => {
        if (!ready || !device) throw new Error('The camera is not ready');
        const file = await photoOutput.capturePhotoToFile({}, {});
        if (!file?.filePath) throw new Error('The camera gave no picture');
        return fileUri(file.filePath);
      },
    }),
    [ready, device, photoOutput],
  );

  // No camera on that side (or the device list still loading): an empty, never-ready preview.
  if (!device) return <View style={[{ backgroundColor: '#000000' }, style]} />;
  return (
    <Camera
      style={style}
      device={device}
      isActive
      outputs={outputs}
      onStarted={() => setReady(true)}
      onStopped={() => setReady(false)}
      onError={(failure) => {
        setReady(false);
        captureException(failure);
      }}
    />
  );
});
