export { default as Colors } from './Colors';
export { customUiKitConfig } from './theme';
export { defaultTheme, extendTheme } from './defaultTheme';
export type { Theme, ThemeRecord, ThemeTokens } from './defaultTheme';
export { ThemeProvider, useTheme, useColorToken } from './ThemeProvider';
export { tId } from './tId';
export { shadowObject, mdShadowObject } from './shadows';
export { default as buttonStyles } from './buttonStyles';
