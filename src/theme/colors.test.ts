/*
 * Guards the palette through `getColors`: complete names, string values, a few exact pairs and no
 * leftover placeholder.
 */
import { getColors, themeColors } from './colors';

describe('getColors', () => {
  test('gives every colour for both themes', () => {
    const names = Object.keys(themeColors);
    // Adding or removing a colour means changing this count as well.
    expect(names).toHaveLength(35);
    for (const theme of ['light', 'dark'] as const) {
      const colors = getColors(theme);
      // Both lists are sorted, so the order of declaration does not matter.
      expect(Object.keys(colors).sort()).toEqual([...names].sort());
      names.forEach((name) => expect(typeof colors[name as keyof typeof colors]).toBe('string'));
    }
  });

  test.each([
    ['primary', '#D24A34', '#FF7C64'],
    ['backgroundPrimary', '#FFF', '#000'],
    ['textColor', '#000', '#fff'],
    // The dark theme takes the light values instead of a placeholder red.
    ['textDisable', '#DCE0EB', '#DCE0EB'],
    ['keyboardBackground', '#CED2D9', '#CED2D9'],
  ] as const)('%s is %s in light and %s in dark', (name, light, dark) => {
    // The comparison is exact, including letter case: "#FFF" does not equal "#fff".
    expect(getColors('light')[name]).toBe(light);
    expect(getColors('dark')[name]).toBe(dark);
  });

  test('no dark colour is the placeholder red', () => {
    // Lowercased first, so "#F00" is caught as well.
    const red = Object.values(getColors('dark')).filter((v) => v.toLowerCase() === '#f00');
    expect(red).toEqual([]);
  });
});
