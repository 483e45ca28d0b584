import type { StyleProp, ViewStyle } from 'react-native';

export type QrCameraProps = {
  /** While false the camera keeps showing but hands over nothing. */
  active: boolean;
  /** The text of each QR code the camera reads, as often as it reads it. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};
