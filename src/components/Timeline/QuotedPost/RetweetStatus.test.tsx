/*
 * Checks the quoted card in two layers: the pure rules that choose its preview and its age, then
 * the rendered component with its name, folding, link card, covers and taps. `quoted` builds a
 * plain post, and each case overrides just the fields it is about. Navigation is replaced by one
 * shared mock, so a test can tell which screen a tap opened or that none was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Status } from '@/services/types/status';
import { useAuthStore } from '@/store/useAuthStore';

import { LINK_CARD_FALLBACK_IMAGE } from '@/components/Timeline/LinkCard/fallbackImage';

import { quoteAge, quotePreview } from './quoteRules';
import { RetweetStatus } from './RetweetStatus';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and lets its factory refer
 * to outer variables only under such names.
 */
const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wraps the shared mock in a new object per call; the rest of the navigation module stays real.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));

const card = { url: 'https://news.example/a/b', title: 'Headline', image: '' };
const media = [{ id: 'm1', type: 'image' as const, url: 'https://m.example/1.png' }];

/**
 * The date is worked out at each call, three hours back, so the expected "3h ago" does not depend
 * on when the suite runs. `over` is spread last and wins over the defaults.
 */
const quoted = (over: Partial<Status> = {}): Status => ({
  id: 'q1',
  created_at: new Date(Date.now() - 3 * 3600 * 1000).toISOString(),
  content: '<p>quoted words</p>',
  account: {
    id: 'a1',
    username: 'ann',
    acct: 'ann@far.example',
    display_name: '',
    avatar: 'https://far.example/ann.png',
  },
  media_attachments: [],
  mentions: [],
  ...over,
});

// The navigation mock and the login store outlive a single test: a leftover call would break the
// check that nothing navigates, and a leftover domain would change how many media are covered.
beforeEach(() => {
  mockNavigate.mockReset();
  useAuthStore.setState({ domain: null });
});

describe('quotePreview', () => {
  // The rows with several fields set pin the precedence. Media beat a card, and a news-feed post
  // with media gets nothing: its media rule out the card, and its feed flag rules out the media.
  test.each([
    ['news-feed post with a card', { is_rss_content: true, card }, 'rss-card'],
    ['news-feed post with media', { is_rss_content: true, card, media_attachments: media }, 'none'],
    ['meta preview with a card', { is_meta_preview: true, card }, 'link-card'],
    ['card without meta preview', { card }, 'none'],
    ['media', { media_attachments: media, is_meta_preview: true, card }, 'media'],
    ['nothing', {}, 'none'],
  ])('%s → %s', (_name, over, expected) => {
    expect(quotePreview(quoted(over))).toBe(expected);
  });
});

// The two inputs stop at different checks: `undefined` at the test for a missing value, the text
// at dayjs' `isValid`.
test.each([
  [undefined, ''],
  ['not a date', ''],
])('quoteAge(%j) = %j', (date, age) => {
  expect(quoteAge(date)).toBe(age);
});

describe('RetweetStatus', () => {
  test('shows the handle as the name when there is no display name, then @user and the age', () => {
    render(<RetweetStatus status={quoted()} />);
    expect(screen.getByText('ann@far.example')).toBeTruthy();
    expect(screen.getByText('@ann')).toBeTruthy();
    expect(screen.getByText('3h ago')).toBeTruthy();
    expect(screen.getByText('quoted words')).toBeTruthy();
  });

  test('folds a long text to 4 lines behind See More', () => {
    render(<RetweetStatus status={quoted()} />);
    // The test renderer lays out no text, so the event reports the lines by hand; 12 is well over
    // the limit of 4.
    fireEvent(screen.getByTestId('post-text'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: 12 }, () => ({})) },
    });
    expect(screen.getByTestId('post-text').props.numberOfLines).toBe(4);
    expect(screen.getByText('See More')).toBeTruthy();
  });

  test('a meta-preview card falls back to the default picture and opens its page', () => {
    render(<RetweetStatus status={quoted({ is_meta_preview: true, card })} />);
    expect(screen.getByTestId('theme-image').props.source).toEqual([
      {
        uri: LINK_CARD_FALLBACK_IMAGE,
      },
    ]);
    // The card, not the frame around it, takes this press and passes on its own address.
    fireEvent.press(screen.getByTestId('link-card'));
    expect(mockNavigate).toHaveBeenCalledWith('Web-Viewer-Screen', { url: card.url });
  });

  test('a news-feed post with media shows only its header and text, and no poll ever', () => {
    render(
      <RetweetStatus
        status={quoted({
          is_rss_content: true,
          rss_link: 'https://feed.example/1',
          card,
          media_attachments: media,
          poll: {
            id: 'p',
            options: [{ title: 'yes', votes_count: 1 }],
          } as unknown as Status['poll'],
        })}
      />,
    );
    expect(screen.queryByTestId('link-card')).toBeNull();
    // The option titled "yes" is in the data, so a poll drawn by the quote would be found here.
    expect(screen.queryByText('yes')).toBeNull();
    expect(screen.getByText('quoted words')).toBeTruthy();
  });

  // The post holds one picture and one video, so 1 means that just the video is covered and 2 that
  // both are.
  test.each([
    // The post's flag covers its video on any login, and its pictures too on a server login.
    ['without a server login', null, 1],
    ['under a server login', 'mastodon.example', 2],
  ])('a sensitive quote covers its media %s', (_name, domain, covers) => {
    useAuthStore.setState({ domain });
    render(
      <RetweetStatus
        status={quoted({
          sensitive: true,
          media_attachments: [
            { id: 'p1', type: 'image', url: 'https://m.example/1.png' },
            { id: 'v1', type: 'video', url: 'https://m.example/1.mp4' },
          ],
        })}
      />,
    );
    expect(screen.getAllByText('View anyway')).toHaveLength(covers);
  });

  test('a tap on the card outside its links does nothing', () => {
    render(<RetweetStatus status={quoted({ account: undefined })} />);
    // `fireEvent.press` climbs from the element to the nearest press handler, so these two presses
    // would also reveal a handler on a parent.
    fireEvent.press(screen.getByTestId('quoted-post'));
    fireEvent.press(screen.getByText('quoted words'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
