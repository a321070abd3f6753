/*
 * Checks the header and its left button through roles, labels and flattened styles: which slots
 * are drawn, which handler gets a press, and how theme, platform and insets change the look. The
 * status bar is replaced by a mock that records its props. Where going back matters, a hand-made
 * navigation object is passed through NavigationContext, so no navigator has to be mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { StyleConstants } from '@/theme/styleConstants';
import { renderWithTheme } from '@/test-support/themeTestUtils';

import { Avatar } from './Avatar';
import { Header } from './Header';
import { HeaderLeftButton } from './HeaderLeftButton';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only under such names. It is read when StatusBar is drawn, by which
 * time it has its value.
 */
const mockStatusBar = jest.fn();
jest.mock('expo-status-bar', () => ({
  StatusBar: (props: object) => {
    mockStatusBar(props);
    return null;
  },
}));

/**
 * A function, so each call finds the button of the latest drawing. It relies on the default label,
 * which a leftAccessibilityLabel would replace.
 */
const back = () => screen.getByRole('button', { name: 'Go back' });
const styleOf = (el: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(el.props.style);

// The mock lives as long as the module, so calls from one test would otherwise be seen by the
// next.
beforeEach(() => mockStatusBar.mockClear());

describe('Header', () => {
  test('shows the title element in place of the title', () => {
    renderWithTheme(<Header title="Settings" titleElement={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Settings')).toBeNull();
  });

  test('an empty title leaves the centre empty; the back button stays', () => {
    const { rerender } = renderWithTheme(<Header title="Settings" />);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    rerender(<Header title="" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(back()).toBeTruthy();
  });

  test('the right slot exists only with a right element', () => {
    const onRightPress = jest.fn();
    const { rerender } = renderWithTheme(<Header title="T" onRightPress={onRightPress} />);
    // A press handler alone makes no slot; the header asks only whether there is an element to
    // draw.
    expect(screen.queryByTestId('header-right')).toBeNull();

    rerender(
      <Header
        title="T"
        onRightPress={onRightPress}
        rightCustomComponent={<Text>Save</Text>}
        rightAccessibilityLabel="Save"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  test('custom elements with buttons of their own sit in no second button', () => {
    const onOpen = jest.fn();
    renderWithTheme(
      <Header
        title="T"
        onLeftPress={onOpen}
        leftAccessibilityLabel="Open menu"
        leftCustomComponent={<Avatar src={null} />}
        rightCustomComponent={
          <Pressable accessibilityRole="button" accessibilityLabel="Amplifier">
            <Text>A</Text>
          </Pressable>
        }
      />,
    );
    // The exact list matters: a second button wrapped around the amplifier would add an entry. The
    // label may sit in either prop, so both are read.
    expect(
      screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label']),
    ).toEqual(['Open menu', 'Amplifier']);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('in the %s theme the status bar shows %s content', (theme, content) => {
    renderWithTheme(<Header title="T" />, theme);
    // Status bar content is the opposite of the theme: dark content on a light bar and light
    // content on a dark one.
    expect(mockStatusBar).toHaveBeenLastCalledWith(expect.objectContaining({ style: content }));
  });

  // With an inset of 20, iOS leaves 20 and the other platforms 20 plus Spacing.S;
  // removeContainerStyle gives 0 whatever the inset.
  test.each([
    [false, 20 + (Platform.OS === 'ios' ? 0 : StyleConstants.Spacing.S)],
    [true, 0],
  ])('removeContainerStyle %s leaves %d above the bar', (removeContainerStyle, top) => {
    renderWithTheme(
      <SafeAreaInsetsContext.Provider value={{ top: 20, bottom: 0, left: 0, right: 0 }}>
        <Header title="T" removeContainerStyle={removeContainerStyle} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf(screen.getByTestId('header')).paddingTop).toBe(top);
  });

  // The bar's style array puts containerStyle before the background, so red is overridden, while
  // borderBottomWidth survives because no later style sets it.
  test("the bar's own background wins over containerStyle", () => {
    renderWithTheme(
      <Header title="T" containerStyle={{ backgroundColor: 'red', borderBottomWidth: 1 }} />,
      'dark',
    );
    expect(styleOf(screen.getByTestId('header-bar'))).toMatchObject({
      backgroundColor: '#000',
      borderBottomWidth: 1,
    });
  });
});

describe('HeaderLeftButton', () => {
  // Holds just the two methods the button calls, hence the cast to never where it is provided.
  const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

  test('calls onLeftPress instead of going back', () => {
    // Going back is possible here, so goBack staying uncalled can only be due to onLeftPress.
    const nav = navigation(true);
    const onLeftPress = jest.fn();
    renderWithTheme(
      <NavigationContext.Provider value={nav as never}>
        <HeaderLeftButton onLeftPress={onLeftPress} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(back());
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // With nowhere to go back to, the press is ignored and goBack is not called.
  test.each([
    [true, 1],
    [false, 0],
  ])('without onLeftPress, canGoBack %s goes back %d times', (canGoBack, times) => {
    const nav = navigation(canGoBack);
    renderWithTheme(
      <NavigationContext.Provider value={nav as never}>
        <HeaderLeftButton />
      </NavigationContext.Provider>,
    );
    fireEvent.press(back());
    expect(nav.goBack).toHaveBeenCalledTimes(times);
  });

  // The context has no navigation object here, so the optional call in the press handler ends
  // quietly.
  test('outside a navigator a press does nothing', () => {
    renderWithTheme(<HeaderLeftButton />);
    expect(() => fireEvent.press(back())).not.toThrow();
  });

  test.each(['light', 'dark'] as const)(
    'in the %s theme the arrow has the fixed grey border and a custom element none',
    (theme) => {
      const { rerender } = renderWithTheme(<HeaderLeftButton />, theme);
      expect(styleOf(back())).toMatchObject({ borderColor: '#DCE0EB' });
      rerender(<HeaderLeftButton leftCustomComponent={<Text>X</Text>} />);
      // The border style is dropped whole for a custom element, so its width is absent, not zero.
      expect(styleOf(back()).borderWidth).toBeUndefined();
      expect(screen.getByText('X')).toBeTruthy();
    },
  );
});
