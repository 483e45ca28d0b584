// Type-only: the web twin keeps the phone adapter's props without loading the library.
export type {
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
  KeyboardProviderProps,
} from 'react-native-keyboard-controller';
