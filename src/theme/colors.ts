/**
 * Holds the palette as one table of light and dark pairs and turns it into a flat record per theme
 * on request. The colour names and the record type are derived from the table, so a new entry
 * there reaches both the types and `getColors` without further edits. The flat records are kept at
 * module level, which means repeated calls for a theme return the same object and can be compared
 * by identity.
 */
export type ThemeName = 'light' | 'dark';

/**
 * `satisfies` makes the compiler demand both a light and a dark string for each entry, while `as
 * const` keeps the exact names from which `ColorName` is made.
 */
export const themeColors = {
  primary: { light: '#D24A34', dark: '#FF7C64' },
  primarySuccess: { light: '#2DE1A0', dark: '#2DE1A0' },
  backgroundPrimary: { light: '#FFF', dark: '#000' },
  textColor: { light: '#000', dark: '#fff' },
  inputBackground: { light: '#F2F7FC', dark: '#1B1B1B' },
  primaryDarkBlue: { light: 'rgba(54, 70, 99, 0.4)', dark: 'rgba(54, 70, 99, 0.4)' },
  darkBlue: { light: '#364663', dark: '#364663' },
  primaryBlack: { light: '#000', dark: '#000' },
  baseWhite: { light: '#fff', dark: '#fff' },
  textGrey: { light: '#96A6C2', dark: '#96A6C2' },
  textSecondary: { light: '#364663', dark: '#ACB0B9' },
  timelineStatusIcon: { light: '#364663', dark: '#fff' },
  textSecondaryGrey: { light: '#9299A3', dark: '#F3F6FF' },
  // The dark theme never got its own value here; the light one reads well on both.
  textDisable: { light: '#DCE0EB', dark: '#DCE0EB' },
  divider: { light: '#DCE0EB', dark: '#2C2D2F' },
  statusMenu: { light: '#fff', dark: '#2C2D2F' },
  textInfo: { light: '#6D7587', dark: '#ACB0B9' },
  button: { light: '#000', dark: '#FFF' },
  buttonDisabled: { light: '#F1F4F8', dark: '#1B1B1B' },
  relationshipButton: { light: '#fff', dark: '#434343' },
  inactiveTabBar: { light: '#F1F4F8', dark: '#42454F' },
  errorText: { light: '#D02828', dark: '#D02828' },
  backLighter: { light: '#2C2D2F', dark: '#fff' },
  keyboardBackground: { light: '#CED2D9', dark: '#CED2D9' },
  lightBlue: { light: '#F3F6FF', dark: '#42454F' },
  orange: { light: '#D24A34', dark: '#D24A34' },
  blueGrey: { light: '#DCE0EB', dark: '#42454F' },
  lightGrey: { light: '#F8F8F8', dark: '#F8F8F8' },
  topicGrey: { light: '#F8F8F8', dark: '#1B1B1B' },
  topicSelectGrey: { light: '#000', dark: '#fff' },
  topicText: { light: '#fff', dark: '#000' },
  darkGrey: { light: '#42454F', dark: '#fff' },
  altText: { light: '#ffbe2e', dark: '#b89c00' },
  primaryLightBlue: { light: '#FF7C64', dark: '#FF7C64' },
  registrationButton: { light: '#000', dark: '#1B1B1B' },
} as const satisfies Record<string, Record<ThemeName, string>>;

export type ColorName = keyof typeof themeColors;
/**
 * Values are widened to `string`, since a record may hold either theme's value.
 */
export type ThemeColors = Record<ColorName, string>;

/**
 * Starts empty and gains at most two entries, one per theme, each on first use.
 */
const tables: Partial<Record<ThemeName, ThemeColors>> = {};

/** Every colour's value for one theme; the record is built once per theme and shared. */
export function getColors(theme: ThemeName): ThemeColors {
  // A value other than "dark" that slips past the types at run time falls back to light, so the
  // lookup below cannot miss.
  const key: ThemeName = theme === 'dark' ? 'dark' : 'light';
  let table = tables[key];
  if (!table) {
    table = {} as ThemeColors;
    // For "dark", `primary` becomes "#FF7C64"; its light value is left behind.
    for (const name of Object.keys(themeColors) as ColorName[]) {
      table[name] = themeColors[name][key];
    }
    // Frozen because all callers share it: a write by one would otherwise recolour the others.
    tables[key] = Object.freeze(table);
  }
  return table;
}
