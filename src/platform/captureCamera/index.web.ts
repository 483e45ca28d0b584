// The browser's camera through expo-camera, without face detection: the
// selfie's 45 s "Capture" is the web's way on.
export { ExpoCaptureCamera as CaptureCamera } from './ExpoCaptureCamera';
export type { CaptureCameraHandle, CaptureCameraProps, DetectedFace } from './types';
