import type { FontMap } from '@/platform/fonts';

/** The faces the app's text styles name; the gate loads them before any screen. */
export const GATE_FONT_NAMES = [
  'OpenSans-Light',
  'OpenSans-LightItalic',
  'OpenSans-Regular',
  'OpenSans-Italic',
  'OpenSans-Bold',
  'OpenSans-BoldItalic',
  'OpenSans-SemiBold',
  'OpenSans-SemiBoldItalic',
  'OpenSans-ExtraBold',
  'OpenSans-ExtraBoldItalic',
] as const;

/** Sources of the faces bundled with the app. */
export const gateFonts: FontMap = {
  'OpenSans-Light': require('@/assets/fonts/OpenSans-Light.ttf'),
  'OpenSans-LightItalic': require('@/assets/fonts/OpenSans-LightItalic.ttf'),
  'OpenSans-Regular': require('@/assets/fonts/OpenSans-Regular.ttf'),
  'OpenSans-Italic': require('@/assets/fonts/OpenSans-Italic.ttf'),
  'OpenSans-Bold': require('@/assets/fonts/OpenSans-Bold.ttf'),
  'OpenSans-BoldItalic': require('@/assets/fonts/OpenSans-BoldItalic.ttf'),
  'OpenSans-SemiBold': require('@/assets/fonts/OpenSans-SemiBold.ttf'),
  'OpenSans-SemiBoldItalic': require('@/assets/fonts/OpenSans-SemiBoldItalic.ttf'),
  'OpenSans-ExtraBold': require('@/assets/fonts/OpenSans-ExtraBold.ttf'),
  'OpenSans-ExtraBoldItalic': require('@/assets/fonts/OpenSans-ExtraBoldItalic.ttf'),
} satisfies Record<(typeof GATE_FONT_NAMES)[number], unknown>;
