/*
 * Lays the app's palette, fonts and sizes over `defaultTheme` and passes the merged record to
 * `extendTheme`. The work happens when the module loads, and importers get the finished theme.
 */
import Colors from './Colors';
import { defaultTheme, extendTheme, type Theme, type ThemeRecord } from './defaultTheme';

// Built once for the whole process; every kit widget shares this record.
function buildTheme(): Theme {
  const base: ThemeRecord = { ...defaultTheme };
  const colors: Record<string, string> = { ...defaultTheme.colors };
  // A palette entry replaces a default colour of the same name. The three assignments below must
  // stay after this loop, or a palette entry with one of those names would win.
  for (const [name, value] of Object.entries(Colors)) colors[name] = value;
  colors.focus = defaultTheme.colors.blue400;
  colors.focus50 = defaultTheme.colors.blue50;
  colors.backgroundRed = '#CE181E';

  // `fonts` is not spread from the defaults, so only these three roles exist; the size groups keep
  // each default key not named here.
  const record: ThemeRecord = {
    ...base,
    colors,
    fonts: { heading: 'OpenSans-Bold', body: 'OpenSans-Regular', semiBold: 'OpenSans-SemiBold' },
    fontSizes: { ...defaultTheme.fontSizes, sm: 12, md: 14, lg: 18, xl: 20, t1: 16, h3: 24, h1: 30 },
    lineHeights: { ...defaultTheme.lineHeights, md: 14, lg: 18, xl: 20 },
    space: { ...defaultTheme.space, screenPadding: 30 },
    radii: { ...defaultTheme.radii, '10': 10 },
  };
  return extendTheme(record);
}

export const customUiKitConfig: Theme = buildTheme();

export default customUiKitConfig;
