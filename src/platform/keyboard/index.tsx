// Android and iOS: the soft keyboard's insets, animated by the keyboard controller.
// A .tsx like its web twin: Metro tries each extension in turn (.web.ts, .ts,
// .web.tsx, ...), so an index.ts would win over index.web.tsx.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollViewProps, KeyboardAwareScrollViewRef, KeyboardProviderProps } from './types';
