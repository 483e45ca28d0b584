import type { DetectedFace } from '@/platform/captureCamera';

export const FaceDetectionIssue = {
  FaceRemoved: 'FACE_REMOVED',
  MultipleFaces: 'MULTIPLE_FACES',
  OutOfBounds: 'OUT_OF_BOUNDS',
  TooClose: 'TOO_CLOSE',
} as const;
export type FaceDetectionIssue = (typeof FaceDetectionIssue)[keyof typeof FaceDetectionIssue];

export const issuePrompts: Record<FaceDetectionIssue, string> = {
  FACE_REMOVED: 'Please center your face in the circle',
  MULTIPLE_FACES: 'Please ensure there is only one face in the camera view',
  OUT_OF_BOUNDS: 'Please look straight at the camera',
  TOO_CLOSE: 'Your face is too close',
};
export const NO_ISSUE_PROMPT = 'Please look at the camera';
export const MANUAL_PROMPT = 'Please take a selfie';

export const SELFIE_SETTINGS = {
  yawLimit: 20,
  countdownMs: 3000,
  ringRefreshMs: 50,
  ringFullPercent: 95,
  manualCaptureMs: 45000,
  detectionIntervalMs: 125,
} as const;

/** The issue of one detection event, from its own frame alone; null when one face looks straight. */
export function judgeFaces(faces: readonly DetectedFace[]): FaceDetectionIssue | null {
  if (faces.length === 0) return FaceDetectionIssue.FaceRemoved;
  if (faces.length > 1) return FaceDetectionIssue.MultipleFaces;
  const yaw = faces[0].yawAngle;
  if (!(Math.abs(yaw) <= SELFIE_SETTINGS.yawLimit)) return FaceDetectionIssue.OutOfBounds;
  return null;
}

/** The ring's fill for a countdown that has run `elapsed` ms (null: not running). */
export function ringFill(elapsed: number | null): number {
  if (elapsed === null) return 0;
  const share = Math.min(Math.max(elapsed, 0), SELFIE_SETTINGS.countdownMs) / SELFIE_SETTINGS.countdownMs;
  return SELFIE_SETTINGS.ringFullPercent * share;
}
