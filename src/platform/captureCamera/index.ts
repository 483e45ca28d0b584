export { ExpoCaptureCamera as CaptureCamera } from './ExpoCaptureCamera';
export type { CaptureCameraHandle, CaptureCameraProps, DetectedFace } from './types';
