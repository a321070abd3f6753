/*
 * Renders a joined community row under a fixed dark theme and checks that its pin mark takes the
 * theme's text colour. The pinned icon is coloured through fill and the unpinned one through
 * stroke, so each case names the prop to read.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import type { Community } from '@/services/types/community';
import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

import { JoinedCommunityItem } from './JoinedCommunityItem';

jest.mock('@/util/log', () => ({ log: jest.fn() }));

/**
 * The same palette object feeds the provider and the expectation, so a changed colour value does
 * not break the test.
 */
const dark = getColors('dark');

function show(community: Partial<Community>) {
  const navigation = { navigate: jest.fn() } as never;
  render(
    <ThemeContext.Provider value={{ mode: 'dark', theme: 'dark', colors: dark }}>
      <JoinedCommunityItem
        community={{ id: '3', slug: 'sailing', name: 'Sailing', ...community } as Community}
        navigation={navigation}
      />
    </ThemeContext.Provider>,
  );
}

// The marks only tell the pin state: on a dark theme they must not vanish into it.
test.each([
  ['pin-mark', { is_pinned: true }, 'fill'],
  ['unpin-mark', { is_pinned: false }, 'stroke'],
] as const)('on the dark theme the %s is drawn in its text colour', (mark, flags, prop) => {
  show(flags);
  // The test id sits on the View around the icon, so the drawn Path has to be looked up inside it.
  const shape = screen.getByTestId(mark).findByType(Path as never);
  expect(shape.props[prop]).toBe(dark.textColor);
});
