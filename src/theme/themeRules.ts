import type { ThemeName } from './colors';

/** The system's colour scheme; null when the system gives none. */
export type SystemScheme = ThemeName | null;

/** Only "light" and "dark" are a choice; absent, "auto" or anything else means none. */
export function storedChoice(value: string | null | undefined): ThemeName | null {
  return value === 'light' || value === 'dark' ? value : null;
}

/** The chosen mode: the stored choice, else the system's scheme, else light. */
export function modeOf(system: SystemScheme, stored: string | null | undefined): ThemeName {
  return storedChoice(stored) ?? system ?? 'light';
}

/** The drawn theme: the stored choice, else dark only when the system is dark. */
export function themeOf(system: SystemScheme, stored: string | null | undefined): ThemeName {
  return storedChoice(stored) ?? (system === 'dark' ? 'dark' : 'light');
}

export function toSystemScheme(value: unknown): SystemScheme {
  return value === 'light' || value === 'dark' ? value : null;
}
