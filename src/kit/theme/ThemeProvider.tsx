import React, { createContext, useContext, type ReactNode } from 'react';

import type { Theme } from './defaultTheme';
import { customUiKitConfig } from './theme';

const ThemeContext = createContext<Theme>(customUiKitConfig);

/** Hands a theme to every kit widget below it. */
export function ThemeProvider({ theme = customUiKitConfig, children }: { theme?: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The active theme; outside a provider, the app's theme. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** A colour of the active theme by token name ("$korvaniGreen" or "green500"). */
export function useColorToken(value: string | null | undefined): string | undefined {
  return useTheme().color(value);
}
