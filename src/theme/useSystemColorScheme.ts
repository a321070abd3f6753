import { useEffect, useState } from 'react';
import { Appearance } from 'react-native';

import { toSystemScheme, type SystemScheme } from './themeRules';

export const SCHEME_THROTTLE_MS = 500;

/**
 * The system colour scheme, read at mount and then followed with a trailing-only throttle:
 * the first change of a burst opens a window and its end applies the last scheme seen.
 */
export function useSystemColorScheme(windowMs: number = SCHEME_THROTTLE_MS): SystemScheme {
  const [scheme, setScheme] = useState<SystemScheme>(() =>
    toSystemScheme(Appearance.getColorScheme()),
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let latest: SystemScheme = null;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      latest = toSystemScheme(colorScheme);
      if (timer !== null) return;
      timer = setTimeout(() => {
        timer = null;
        setScheme(latest);
      }, windowMs);
    });
    return () => {
      subscription.remove();
      if (timer !== null) clearTimeout(timer);
    };
  }, [windowMs]);

  return scheme;
}
