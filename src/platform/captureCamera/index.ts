// The phone's camera on VisionCamera, with ML Kit face detection for the selfie.
export { VisionCaptureCamera as CaptureCamera } from './VisionCaptureCamera';
export type { CaptureCameraHandle, CaptureCameraProps, DetectedFace } from './types';
