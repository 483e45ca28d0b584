// The kit's own default theme: the tokens and component styles every kit
// widget falls back to. The app lays its palette and type scale over it.

export type TokenGroup<T> = Record<string, T>;

/**
 * Each group maps a bare name, without "$", to its value; the lookups strip the "$" before reading
 * a group.
 */
export type ThemeTokens = {
  colors: TokenGroup<string>;
  fonts: TokenGroup<string>;
  fontSizes: TokenGroup<number>;
  lineHeights: TokenGroup<number>;
  space: TokenGroup<number>;
  radii: TokenGroup<number>;
  fontWeights: TokenGroup<string>;
  opacity: TokenGroup<number>;
};

/** Component styles name their colours by token; they resolve against the active theme. */
export type ComponentStyles = Record<string, Record<string, string | number>>;

export type ThemeRecord = ThemeTokens & { components: ComponentStyles };

export type Theme = ThemeRecord & {
  /** A colour token ("$name" or "name") to its value; anything else comes back unchanged. */
  color: (value: string | null | undefined) => string | undefined;
  /**
   * A number is taken as the size itself. An unknown or missing token gives the fallback, so the
   * result is always a number.
   */
  fontSize: (value: string | number | null | undefined, fallback?: number) => number;
  lineHeight: (value: string | number | null | undefined) => number | undefined;
  /**
   * Gives a font family, or undefined for null and for a "$" token that names no font.
   */
  font: (value: string | null | undefined) => string | undefined;
  /**
   * "4" and 4 differ: the string is a token, 16 in the default theme, while the number is returned
   * as 4.
   */
  spaceOf: (value: string | number | null | undefined) => number | undefined;
  radius: (value: string | number | null | undefined) => number | undefined;
};

/**
 * Pairs values with steps by position, so ten are needed in order from 50 to 900. For `primary`
 * the seventh value, "#0891b2", becomes `primary600`.
 */
const scale = (name: string, values: string[]): TokenGroup<string> => {
  const steps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
  return Object.fromEntries(steps.map((step, i) => [`${name}${step}`, values[i]]));
};

/**
 * The scales are spread into one flat group, so a shade is looked up as "primary600", not as a
 * path. A name repeated further down would replace the earlier entry.
 */
const defaultColors: TokenGroup<string> = {
  white: '#ffffff',
  black: '#000000',
  lightText: '#ffffff',
  darkText: '#000000',
  ...scale('primary', ['#ecfeff', '#cffafe', '#a5f3fc', '#67e8f9', '#22d3ee', '#06b6d4', '#0891b2', '#0e7490', '#155e75', '#164e63']),
  ...scale('secondary', ['#fafafa', '#f5f5f5', '#d4d4d4', '#a3a3a3', '#737373', '#525252', '#404040', '#262626', '#171717', '#0a0a0a']),
  ...scale('trueGray', ['#fafafa', '#f5f5f5', '#e5e5e5', '#d4d4d4', '#a3a3a3', '#737373', '#525252', '#404040', '#262626', '#171717']),
  ...scale('blue', ['#eff6ff', '#dbeafe', '#bfdbfe', '#93c5fd', '#60a5fa', '#3b82f6', '#2563eb', '#1d4ed8', '#1e40af', '#1e3a8a']),
  ...scale('red', ['#fef2f2', '#fee2e2', '#fecaca', '#fca5a5', '#f87171', '#ef4444', '#dc2626', '#b91c1c', '#991b1b', '#7f1d1d']),
  ...scale('green', ['#f0fdf4', '#dcfce7', '#bbf7d0', '#86efac', '#4ade80', '#22c55e', '#16a34a', '#15803d', '#166534', '#14532d']),
  ...scale('yellow', ['#fefce8', '#fef9c3', '#fef08a', '#fde047', '#facc15', '#eab308', '#ca8a04', '#a16207', '#854d0e', '#713f12']),
  ...scale('error', ['#fef2f2', '#fee2e2', '#fecaca', '#fca5a5', '#f87171', '#ef4444', '#dc2626', '#b91c1c', '#991b1b', '#7f1d1d']),
  ...scale('success', ['#f0fdf4', '#dcfce7', '#bbf7d0', '#86efac', '#4ade80', '#22c55e', '#16a34a', '#15803d', '#166534', '#14532d']),
  ...scale('warning', ['#fff7ed', '#ffedd5', '#fed7aa', '#fdba74', '#fb923c', '#f97316', '#ea580c', '#c2410c', '#9a3412', '#7c2d12']),
};

/**
 * Plain data without lookups; `extendTheme` turns a record like this into a usable Theme.
 * Component colours stay as "$" tokens here, so a theme that replaces the primary scale recolours
 * these styles too.
 */
export const defaultTheme: ThemeRecord = {
  colors: defaultColors,
  fonts: { heading: 'System', body: 'System', mono: 'monospace' },
  fontSizes: { '2xs': 10, xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30, '4xl': 36 },
  lineHeights: { '2xs': 16, xs: 18, sm: 20, md: 22, lg: 24, xl: 28, '2xl': 32, '3xl': 40, '4xl': 48 },
  space: { px: 1, '0': 0, '0.5': 2, '1': 4, '2': 8, '3': 12, '4': 16, '5': 20, '6': 24, '8': 32, '10': 40, '12': 48 },
  radii: { none: 0, xs: 2, sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16, '3xl': 24, full: 9999 },
  fontWeights: { normal: '400', medium: '500', semibold: '600', bold: '700' },
  opacity: { '0': 0, '25': 0.25, '50': 0.5, '75': 0.75, '100': 1 },
  // Accent colours of the kit's own widgets come from the primary scale.
  components: {
    buttonPressed: { backgroundColor: '$primary700', borderColor: '$primary700' },
    buttonRest: { backgroundColor: '$primary600', borderColor: '$primary600' },
    buttonHovered: { backgroundColor: '$primary700' },
    inputFocused: { borderColor: '$primary600' },
    inputHovered: { borderColor: '$primary600' },
    checkboxChecked: { borderColor: '$primary600', backgroundColor: '$primary600' },
    checkboxPressed: { borderColor: '$primary800' },
    radioChecked: { borderColor: '$primary600' },
    radioPressed: { borderColor: '$primary800' },
    outline: { borderColor: '$primary200' },
    switchOn: { backgroundColor: '$primary600' },
    switchOff: { backgroundColor: '$trueGray300' },
  },
};

/**
 * Removes one leading "$" only, which makes "$md" and "md" the same token.
 */
const tokenName = (value: string): string => (value.startsWith('$') ? value.slice(1) : value);

/** The kit's theme-building operation: adds the token lookups to a theme record. */
export function extendTheme(record: ThemeRecord): Theme {
  // Returns undefined for null and for unknown names, leaving each caller to choose its own
  // fallback.
  const lookup = <T,>(group: TokenGroup<T>, value: string | number | null | undefined): T | undefined => {
    if (value == null) return undefined;
    return group[tokenName(String(value))];
  };
  // The spread comes first, so lookups already present on the record are replaced by the new ones.
  // The lookups read the groups of `record`: spreading the result and swapping `colors` would not
  // change what `color` returns, so a changed theme has to go through `extendTheme` again.
  return {
    ...record,
    // "$primary600" gives "#0891b2" in the default theme. A literal such as "#fff" matches no
    // token and passes through, and an unknown "$name" comes back with its "$".
    color: (value) => (value == null ? undefined : (record.colors[tokenName(value)] ?? value)),
    // The default fallback is the theme's own `md` size, or 14 if it has none. With the default
    // theme "$lg" gives 18 and an unknown name gives 16.
    fontSize: (value, fallback = record.fontSizes.md ?? 14) =>
      typeof value === 'number' ? value : (lookup(record.fontSizes, value) ?? fallback),
    // No fallback here: an unknown token gives undefined, and so does null.
    lineHeight: (value) => (typeof value === 'number' ? value : lookup(record.lineHeights, value)),
    font: (value) => {
      if (value == null) return undefined;
      const name = tokenName(value);
      // "$bold" is asked for by some screens but is no role of its own: draw it as a heading.
      if (record.fonts[name]) return record.fonts[name];
      // Checked after the fonts group, so a theme that defines its own `bold` font wins over the
      // heading.
      if (name === 'bold') return record.fonts.heading;
      // A plain unknown name such as "OpenSans-Bold" is taken as a font family and returned as is,
      // while an unknown "$" token must not reach the style as a family name.
      return value.startsWith('$') ? undefined : value;
    },
    spaceOf: (value) => (typeof value === 'number' ? value : lookup(record.space, value)),
    // "$full" gives 9999 in the default theme, and the number 6 stays 6.
    radius: (value) => (typeof value === 'number' ? value : lookup(record.radii, value)),
  };
}
