/*
 * Checks Tabs from the outside: which value a press reports, how the active tab differs in style,
 * and what happens when the list or the current value is of no use. Expected colours and fonts
 * come from the theme's own tables, so a change of theme values does not break these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getColors } from '@/theme/colors';
import { StyleConstants } from '@/theme/styleConstants';
import { renderWithTheme } from '@/test-support/themeTestUtils';

import { Tabs } from './Tabs';

const tabs = [
  { value: 'email', label: 'Email' },
  { value: 'phone', label: 'Phone Number' },
];

describe('Tabs', () => {
  test('a press on any tab, the active one too, reports its value', () => {
    const onTabPress = jest.fn();
    renderWithTheme(<Tabs tabs={tabs} currentTab="email" onTabPress={onTabPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Phone Number' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Email' }));
    // Compares the whole list of calls, so their order and the single argument of both are checked
    // too.
    expect(onTabPress.mock.calls).toEqual([['phone'], ['email']]);
    // The caller owns the value: nothing moved.
    expect(screen.getByRole('tab', { name: 'Email' }).props.accessibilityState.selected).toBe(true);
  });

  test('the active tab is raised and semi-bold, the others plain', () => {
    renderWithTheme(<Tabs tabs={tabs} currentTab="phone" />);
    const active = screen.getByRole('tab', { name: 'Phone Number' });
    const idle = screen.getByRole('tab', { name: 'Email' });
    expect(StyleSheet.flatten(active.props.style).backgroundColor).toBe(
      getColors('light').backgroundPrimary,
    );
    // Undefined, not transparent: an idle tab gets no background of its own and the track shows
    // through.
    expect(StyleSheet.flatten(idle.props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Phone Number').props.style)).toMatchObject(
      StyleConstants.FontStyle.SegmentSemiBold,
    );
    expect(StyleSheet.flatten(screen.getByText('Email').props.style)).toMatchObject(
      StyleConstants.FontStyle.Small,
    );
  });

  // In the last row both tabs are drawn, yet "other" equals neither value, so none is selected;
  // the first tab is not picked as a fallback.
  test.each([
    ['no tabs', undefined, undefined, 0],
    ['an empty list', [], 'email', 0],
    ['a value that matches no tab', tabs, 'other', 2],
  ])('%s: %#', (_name, list, current, count) => {
    renderWithTheme(<Tabs tabs={list} currentTab={current} />);
    const drawn = screen.queryAllByRole('tab');
    expect(drawn).toHaveLength(count);
    drawn.forEach((tab) => expect(tab.props.accessibilityState.selected).toBe(false));
  });
});
