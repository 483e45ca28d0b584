import { useFonts, type FontSource } from 'expo-font';

export type FontMap = Record<string, FontSource>;

/**
 * True once the fonts have loaded, or once loading has failed: a face that
 * cannot load falls back to the system font, which must not hold the app.
 */
export function useFontsLoaded(fonts: FontMap): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error != null;
}
