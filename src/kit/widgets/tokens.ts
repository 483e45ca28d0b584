// Colour and size tokens of the kit, looked up by name ("$korvaniGreen2" or "green500").
// Stopgap until the shared theme module exposes its own lookup; values are the palette's.
const colours: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  error: '#ED1C24',
  error500: '#ef4444',
  trueGray100: '#f5f5f5',
  trueGray200: '#e5e5e5',
  secondary200: '#d4d4d4',
  red400: '#f87171',
  focus: '#60a5fa',
  text: '#24303d',
  disabled: '#C5CDD5',
  link: '#0A9BA9',
  primary300: '#334456',
  primary400: '#24303d',
  green400: '#37AA5E',
  green500: '#379456',
  korvaniYellow: '#ffd24e',
  korvaniDarkGrey2: '#454f5b',
  korvaniDarkGrey3: '#212b36',
  korvaniDarkGrey4: '#24303d',
  korvaniGreen: '#37aa5d',
  korvaniGreen2: '#37aa5e',
  korvaniLightGrey2: '#dfe3e8',
  korvaniLightGrey3: '#f4f6f8',
  korvaniLightGrey6: '#c4cdd5',
  korvaniLightGrey8: '#c5cdd5',
  korvaniLightTextGrey: '#959597',
  korvaniLightTextGrey3: '#929eac',
  korvaniLightTextGrey4: '#979797',
  korvaniVeryLightTextGrey: '#D1D1D1',
  korvaniRed: '#f80d0d',
  overlayBackground2: 'rgba(0, 0, 0, .5)',
};

/** The colour a token names; a plain colour (or an unknown name) comes back unchanged. */
export function resolveColor(value: string | undefined | null): string | undefined {
  if (value == null) return undefined;
  const name = value.startsWith('$') ? value.slice(1) : value;
  return colours[name] ?? value;
}

const fontSizes: Record<string, number> = { xs: 10, sm: 12, md: 14, t1: 16, lg: 18, xl: 20, h3: 24, h1: 30 };

export function resolveFontSize(value: string | number | undefined, fallback = 14): number {
  if (typeof value === 'number') return value;
  if (!value) return fallback;
  return fontSizes[value.replace(/^\$/, '')] ?? fallback;
}

export const fonts = {
  heading: 'OpenSans-Bold',
  body: 'OpenSans-Regular',
  semiBold: 'OpenSans-SemiBold',
};

export function resolveFont(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const name = value.replace(/^\$/, '');
  if (name === 'bold') return fonts.heading;
  return (fonts as Record<string, string>)[name] ?? value;
}
