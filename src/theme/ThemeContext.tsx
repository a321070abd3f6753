import { createContext, useContext } from 'react';

import { getColors, type ThemeColors, type ThemeName } from './colors';

export interface ThemeContextValue {
  /** The chosen mode; in practice "light" or "dark". */
  mode: ThemeName;
  /** The theme drawn. */
  theme: ThemeName;
  colors: ThemeColors;
}

export const DEFAULT_THEME: ThemeContextValue = Object.freeze({
  mode: 'light',
  theme: 'light',
  colors: getColors('light'),
});

export const ThemeContext = createContext<ThemeContextValue>(DEFAULT_THEME);

/** The current theme; the light theme outside any `ThemeManager`. */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
