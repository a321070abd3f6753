/*
 * Renders bio HTML through the component and checks both what is drawn and where a press leads.
 * Two mocks stand in for `navigate` and `dispatch`, so a test can tell which of them a press
 * reached. The signed-in account comes from the auth store, set to id 7 before each test, and the
 * mention cases are built around that id. Whitespace and line limits are checked on the outer text
 * element, which holds all the pieces.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/store/useAuthStore';
import { getColors } from '@/theme/colors';

import { ParseHTMLString } from './ParseHTMLString';

/**
 * Jest lifts the mock factory above the imports and lets it refer to these variables because their
 * names begin with `mock`.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();

// The rest of the module stays real, because a test below builds its expected action with the real
// `StackActions`. The two mocks are read when `useNavigation` is called, by which time they are
// set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));

const colors = getColors('light');

beforeEach(() => {
  mockNavigate.mockReset();
  mockDispatch.mockReset();
  useAuthStore.setState({ userId: '7' });
});

describe('ParseHTMLString', () => {
  test('links open the web viewer with their address', () => {
    render(
      <ParseHTMLString content='<p>See <a href="https://example.org/x">example.org/x</a></p>' />,
    );
    const link = screen.getByText('example.org/x');
    expect(link).toHaveStyle({ color: colors.orange, textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(mockNavigate).toHaveBeenCalledWith('Web-Viewer-Screen', {
      url: 'https://example.org/x',
    });
  });

  // Each text is still found and pressed, so a refused address must leave its words on screen.
  test.each(['javascript:alert(1)', 'data:text/html,hi', '/relative/path', 'mailto:a@b.c'])(
    'a link to %s opens nothing',
    (href) => {
      render(<ParseHTMLString content={`<a href="${href}">tap me</a>`} />);
      fireEvent.press(screen.getByText('tap me'));
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  test('a hashtag opens its timeline with the bare lower-cased tag', () => {
    render(
      <ParseHTMLString content='<a href="https://s.example/tags/Climate" class="mention hashtag">#<span>CLIMATE</span></a>' />,
    );
    fireEvent.press(screen.getByText('#CLIMATE '));
    // Neither spelling in the markup is the expected one: the path has `Climate`, the text has
    // `CLIMATE`, and the name passed on is `climate` without the `#`.
    expect(mockNavigate).toHaveBeenCalledWith('Tab-Shared-HashTag-Timeline', { name: 'climate' });
  });

  test('a mention of the signed-in user opens their own profile', () => {
    render(<ParseHTMLString content='<a class="u-url mention" account-id="7">@me</a>' />);
    fireEvent.press(screen.getByText('@me'));
    expect(mockNavigate).toHaveBeenCalledWith('Profile-Me-Root');
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  test('a mention of another account pushes a new profile screen', () => {
    render(<ParseHTMLString content='<a class="u-url mention" account-id="42">@amy</a>' />);
    const mention = screen.getByText('@amy');
    expect(mention).toHaveStyle({ color: colors.orange });
    fireEvent.press(mention);
    // Actions are plain objects compared by content, so a `navigate` action to the same screen
    // would not pass here.
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push('Profile-User-Root', { id: '42' }));
  });

  test('a mention without an account id is plain secondary text', () => {
    render(
      <ParseHTMLString content='<a class="u-url mention" href="https://s.example/@x">@x</a>' />,
    );
    const mention = screen.getByText('@x');
    expect(mention).toHaveStyle({ color: colors.textSecondary });
    fireEvent.press(mention);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  test('paragraphs are separated by one empty line and the last ends the text', () => {
    render(<ParseHTMLString content="<p>first</p><p>second<br>line</p>" />);
    expect(screen.getByText(/first/)).toBeTruthy();
    // Only host elements have a string type, and the search visits parents first, so the first
    // match with `numberOfLines` is the outer text.
    const [outer] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.numberOfLines !== undefined,
    );
    // The default normaliser trims the text and folds runs of whitespace, which would hide the
    // newlines counted here.
    expect(outer).toHaveTextContent('first\n\nsecond\n\nline', {
      exact: true,
      normalizer: (text) => text,
    });
  });

  // The first case keeps the blank between two links and gets no newline from the closing
  // paragraph; the second folds three blanks into one.
  test.each([
    [
      '<p><span class="h-card"><a class="u-url mention" account-id="1">@river</a></span> <a class="hashtag">#sailing</a> crew</p>',
      '@river #sailing crew',
    ],
    ['<a href="https://x.example">@river</a> and   friends', '@river and friends'],
  ])('words and links keep one blank between them: %s', (content, expected) => {
    render(<ParseHTMLString content={content} />);
    const [outer] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.numberOfLines !== undefined,
    );
    expect(outer).toHaveTextContent(expected, { exact: true, normalizer: (text) => text });
  });

  test('text nodes go through the emoji renderer', () => {
    render(
      <ParseHTMLString
        content="<p>hi :wave:</p>"
        emojis={[{ shortcode: 'wave', url: 'https://cdn.example/w.png' }]}
      />,
    );
    expect(screen.getByTestId('custom-emoji')).toBeTruthy();
  });

  test.each([
    [undefined, 10],
    [2, 2],
  ])('the line limit %p gives %p lines', (numberOfLines, expected) => {
    render(<ParseHTMLString content="<p>bio</p>" numberOfLines={numberOfLines} />);
    const outer = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.numberOfLines !== undefined,
    )[0];
    expect(outer.props.numberOfLines).toBe(expected);
  });
});
