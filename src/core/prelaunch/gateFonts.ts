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

// Sources of the faces bundled with the app. Until the font files are in
// src/assets/fonts, text uses the system font and the gate does not wait.
export const gateFonts: FontMap = {};
