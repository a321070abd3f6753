import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { getColors, type ThemeName } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

/** Renders `ui` under a fixed theme, without the manager's rules; `rerender` keeps the theme. */
export function renderWithTheme(ui: ReactElement, theme: ThemeName = 'light') {
  const value = { mode: theme, theme, colors: getColors(theme) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
  );
  return render(ui, { wrapper });
}
