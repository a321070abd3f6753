/*
 * Renders post texts and checks where taps lead, when long text folds, and which text a
 * translation or news-feed post shows. Navigation is replaced by two recording functions, so a
 * test reads the route from their calls. No real layout happens here, so line counts are sent by
 * hand through layOut and the outcome is read with shownLines. The mocks and the auth store are
 * shared by all tests and set again before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Status } from '@/services/types/status';
import { useAuthStore } from '@/store/useAuthStore';

import { mastodonExamples } from '@/test-support/mastodonExamples';
import { ParseHTML } from './ParseHTML';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above these lines and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The recorders are read when a component calls the hook, not when the factory runs, so they are
  // already assigned by then. The rest of the module stays real, including the StackActions used
  // in the assertions.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));

const status = (over: Partial<Status> = {}): Status => ({
  id: 's1',
  created_at: '2024-01-01T00:00:00Z',
  content: '<p>hello</p>',
  mentions: [],
  media_attachments: [],
  ...over,
});

/** Reports `count` laid-out lines for the post text, as the platform does after layout. */
const layOut = (count: number) =>
  act(() => {
    // Only the length of the list carries meaning, so empty objects stand for the lines.
    fireEvent(screen.getByTestId('post-text'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: count }, () => ({})) },
    });
  });

const shownLines = () => screen.getByTestId('post-text').props.numberOfLines;

beforeEach(() => {
  // Without the resets, a "not called" assertion could fail because of a tap in an earlier test.
  mockNavigate.mockReset();
  mockDispatch.mockReset();
  // This id equals that of the first mention below, which makes "me" the signed-in user.
  useAuthStore.setState({ userId: '7' });
});

describe('ParseHTML taps', () => {
  const mentions = [
    { id: '7', username: 'me', acct: 'me', url: 'https://home.example/@me' },
    { id: '42', username: 'ann', acct: 'ann@far.example', url: 'https://far.example/@ann' },
  ];
  // Builds the link with the user name in a nested span, so the tests also cover text split over
  // several elements.
  const mention = (host: string, user: string) =>
    `<a href="https://${host}/@${user}" class="u-url mention">@<span>${user}</span></a>`;

  test('a mention opens the account its address names', () => {
    render(<ParseHTML status={status({ content: mention('far.example', 'ann'), mentions })} />);
    fireEvent.press(screen.getByText('@ann '));
    expect(mockDispatch).toHaveBeenCalledWith(
      StackActions.push('Profile-User-Root', { id: '42', queryKey: 'Following' }),
    );
  });

  // Id 7 matches the store, so the tap goes through navigate to the user's own profile and no id
  // is passed.
  test('a mention of the signed-in user opens their own profile', () => {
    render(<ParseHTML status={status({ content: mention('home.example', 'me'), mentions })} />);
    fireEvent.press(screen.getByText('@me '));
    expect(mockNavigate).toHaveBeenCalledWith('Profile-Me-Root');
  });

  // The name ann is in the mentions, but under far.example. Matching by name alone would open the
  // wrong person's profile, so both recorders must stay untouched.
  test('a same-named user on another server opens nothing', () => {
    render(<ParseHTML status={status({ content: mention('third.example', 'ann'), mentions })} />);
    fireEvent.press(screen.getByText('@ann '));
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Every "#" goes, not just the leading one: "#Sea#Life" becomes "sealife".
  test('a hashtag opens its timeline by the lower-cased bare name', () => {
    render(
      <ParseHTML
        status={status({ content: '<a class="mention hashtag" href="x">#Sea#Life</a>' })}
      />,
    );
    fireEvent.press(screen.getByText('#Sea#Life '));
    expect(mockNavigate).toHaveBeenCalledWith('Tab-Shared-HashTag-Timeline', { name: 'sealife' });
  });

  // The web address is passed on to the in-app viewer, while the javascript: and intent: schemes
  // must not reach navigation at all.
  test.each([
    ['https://a.example/x', { url: 'https://a.example/x' }],
    ['javascript:alert(1)', null],
    ['intent://x', null],
  ])('a link to %s opens %j', (href, params) => {
    render(<ParseHTML status={status({ content: `<a href="${href}">go</a>` })} />);
    fireEvent.press(screen.getByText('go '));
    if (params) expect(mockNavigate).toHaveBeenCalledWith('Web-Viewer-Screen', params);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The card already shows the first link, so repeating it in the text would be redundant; the
  // second link stays. Once an attachment is added to the same post, the first link has to come
  // back.
  test('the first plain link gives way to the card only when the post has no media', () => {
    const content = '<a href="https://a.example">first</a><a href="https://b.example">second</a>';
    const card = { url: 'https://a.example', title: 'A' };
    const { rerender } = render(
      <ParseHTML status={status({ content, card, is_meta_preview: true })} />,
    );
    expect(screen.queryByText('first ')).toBeNull();
    expect(screen.getByText('second ')).toBeTruthy();
    rerender(
      <ParseHTML
        status={status({
          content,
          card,
          is_meta_preview: true,
          media_attachments: [{ id: 'm', type: 'image' }],
        })}
      />,
    );
    expect(screen.getByText('first ')).toBeTruthy();
  });
});

test('a post nested thousands deep draws its words', () => {
  // Two tags per level make 20000 nested elements, deep enough that a walk calling itself for each
  // level could exhaust the call stack.
  const depth = 10000;
  const content = `${'<span><b>'.repeat(depth)}deep down${'</b></span>'.repeat(depth)}`;
  render(<ParseHTML status={status({ content })} />);
  expect(screen.getByTestId('post-text')).toHaveTextContent('deep down');
});

describe('ParseHTML see more', () => {
  // The pairs sit on either side of the limit: text folds from eight lines above the folded size,
  // so 10 needs 18 and 4 needs 12. Slightly longer texts stay whole.
  test.each([
    [10, 17, false],
    [10, 18, true],
    [4, 11, false],
    [4, 12, true],
  ])('folded to %i lines, %i laid-out lines fold: %s', (numberOfLines, count, folds) => {
    render(<ParseHTML status={status()} numberOfLines={numberOfLines} />);
    // Until a layout has been reported the text is capped at 35 lines, whatever numberOfLines
    // says.
    expect(shownLines()).toBe(35);
    layOut(count);
    expect(shownLines()).toBe(folds ? numberOfLines : 35);
    expect(screen.queryByText('See More') !== null).toBe(folds);
  });

  // The limit goes from 10 when folded to 999 when expanded. The report of 3 lines arrives while
  // expanded and must not remove the control, or the reader could not fold the text again.
  test('See More expands, See Less folds again, and a shorter later layout keeps the control', async () => {
    render(<ParseHTML status={status()} />);
    layOut(20);
    fireEvent.press(screen.getByText('See More'));
    expect(await screen.findByText('See Less')).toBeTruthy();
    expect(shownLines()).toBe(999);
    layOut(3);
    fireEvent.press(screen.getByText('See Less'));
    expect(await screen.findByText('See More')).toBeTruthy();
    expect(shownLines()).toBe(10);
  });

  // Only the post id changes between the renders. A count of 20 kept from the first post would
  // fold the second one before it had been measured.
  test('another post in the same place starts unmeasured', () => {
    const { rerender } = render(<ParseHTML status={status()} />);
    layOut(20);
    rerender(<ParseHTML status={status({ id: 's2' })} />);
    expect(screen.queryByText('See More')).toBeNull();
    expect(shownLines()).toBe(35);
  });
});

describe('ParseHTML translation', () => {
  // The two languages use different words, so finding one of them proves which field was drawn.
  const translated = status({ content: '<p>hola</p>', translated_text: '<p>hello</p>' });

  test.each([
    [{ isLanguageTranslated: false }, 'hola'],
    [{ isLanguageTranslated: true }, 'hello'],
  ])('%j shows %s', (language, text) => {
    render(<ParseHTML status={translated} language={language} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The spinner wins over the text even though a translation is already present in the status.
  test('a running translation shows a spinner in place of the text', () => {
    render(
      <ParseHTML
        status={translated}
        language={{ isLanguageTranslated: false, isTranslating: true }}
      />,
    );
    expect(screen.getByTestId('translation-spinner')).toBeTruthy();
    expect(screen.queryByText('hola')).toBeNull();
  });

  // There is no fallback to the original: with the translation switched on and null, neither
  // "hola" nor an empty text element appears.
  test('a shown translation that is missing draws nothing', () => {
    render(
      <ParseHTML
        status={status({ content: '<p>hola</p>', translated_text: null })}
        language={{ isLanguageTranslated: true }}
      />,
    );
    expect(screen.queryByText('hola')).toBeNull();
    expect(screen.queryByTestId('post-text')).toBeNull();
  });
});

describe('ParseHTML news-feed text', () => {
  const feed = status({
    content: '<p>story</p><p><a class="hashtag" href="x">#news</a></p>',
    rss_link: 'https://feed.example/item',
  });

  // The hashtag lies inside the pressable feed text, so its tap must end at the hashtag timeline
  // and not at the feed page. Checking the last call separates the two presses, which share one
  // recorder.
  test('shows whole, the text opens the feed page and a hashtag opens its own target', () => {
    render(<ParseHTML status={feed} isRssContent />);
    expect(screen.queryByText('See More')).toBeNull();
    fireEvent.press(screen.getByTestId('rss-text'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Web-Viewer-Screen', {
      url: 'https://feed.example/item',
    });
    fireEvent.press(screen.getByText('#news '));
    expect(mockNavigate).toHaveBeenLastCalledWith('Tab-Shared-HashTag-Timeline', { name: 'news' });
  });

  // The feed address passes through the same kind of scheme check as links in the text.
  test('an unsafe feed address opens nothing', () => {
    render(<ParseHTML status={{ ...feed, rss_link: 'javascript:void(0)' }} isRssContent />);
    fireEvent.press(screen.getByTestId('rss-text'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('ParseHTML with Mastodon status texts', () => {
  test.each(mastodonExamples)('$name', ({ status: example, shows }) => {
    render(<ParseHTML status={example} />);
    // getByText throws unless exactly one element matches, so each listed text must appear once
    // and as a piece of its own.
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
  });
});
