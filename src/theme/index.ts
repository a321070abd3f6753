export * from './colors';
export * from './fonts';
export * from './scale';
export * from './styleConstants';
export * from './ThemeContext';
export * from './themeRules';
export * from './useSystemColorScheme';
