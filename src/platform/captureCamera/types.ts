import type { StyleProp, ViewStyle } from 'react-native';

/** One face of a detection event: only the yaw is read. */
export type DetectedFace = { yawAngle: number };

export type CaptureCameraProps = {
  facing: 'front' | 'back';
  style?: StyleProp<ViewStyle>;
  /** Face-detection events, at most one each 125 ms; a camera without a detector sends none. */
  onFaces?: (faces: DetectedFace[]) => void;
  /** Test builds of the web camera only: lets a browser test push detection events. */
  testSeam?: boolean;
};

export interface CaptureCameraHandle {
  /** Whether the preview runs and a picture can be taken. */
  isReady(): boolean;
  /** Takes a JPEG picture with the camera's defaults; resolves with its local address. */
  takePicture(): Promise<string>;
}
