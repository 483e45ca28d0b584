// Android and iOS: the soft keyboard's insets, animated by the keyboard controller.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollViewProps, KeyboardAwareScrollViewRef, KeyboardProviderProps } from './types';
