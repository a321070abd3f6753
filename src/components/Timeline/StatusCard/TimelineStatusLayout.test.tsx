/*
 * Renders rows and cards and checks them through test ids, visible text and calls to `navigate`,
 * and runs the preview and filter rules directly through tables of cases. The text renderer, the
 * link card, the fallback picture and the vote hook are mocked, so the assertions read plain
 * strings and no vote is sent. `signIn` sets the domain that chooses between the two re-post
 * layouts. Rerendering with another post's id shows which state is dropped along with the old
 * card.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Status } from '@/services/types/status';
import type { AmplifierSetting } from '@/services/types/timeline';

import { renderCard, signIn } from '@/test-support/cardTestHelpers';
import { filterContextOf, filterVerdict } from './filterRule';
import { PostTimelineInfo } from './PostTimelineInfo';
import { statusPreview } from './previewRule';
import {
  sampleAccount,
  samplePicture,
  samplePoll,
  sampleStatus,
} from '@/test-support/sampleStatuses';
import { TimelineCard } from './TimelineCard';
import { isolateName } from '@/util/isolateName';

import { TimelineStatusLayout } from './TimelineStatusLayout';

// Plain-text stand-ins for the text renderer and the link card.
jest.mock('@/components/Timeline/ParseHTML/ParseHTML', () => {
  // Jest lifts mock factories above the imports, so `Text` is fetched inside the factory and not
  // taken from the file's scope.
  const { Text } = jest.requireActual('react-native');
  return {
    // Shows the translation only when the card's language state asks for it, and the raw content
    // otherwise, so tests can compare exact text.
    ParseHTML: ({
      status,
      language,
    }: {
      status: Status;
      language?: { isLanguageTranslated: boolean };
    }) => (
      <Text testID="post-text">
        {language?.isLanguageTranslated ? (status.translated_text ?? '') : status.content}
      </Text>
    ),
  };
});
// An empty string gives 'FALLBACK' just as null does, because of `||`. The feed case with
// `image_url: ''` in the preview table relies on this.
jest.mock('@/components/Timeline/LinkCard/fallbackImage', () => ({
  cardImageOrFallback: (image?: string | null) => image || 'FALLBACK',
}));
jest.mock('@/components/Timeline/LinkCard/TimelineMeta', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    TimelineMeta: ({ meta }: { meta: { title: string } }) => (
      <Text testID="link-card">{meta.title}</Text>
    ),
  };
});
// The rest of the module stays real; only the hook that sends votes is replaced, by one that
// resolves at once and is never pending.
jest.mock('@/services/statuses/statusWrites', () => ({
  ...jest.requireActual('@/services/statuses/statusWrites'),
  useVote: () => ({ vote: jest.fn(async () => undefined), isPending: false }),
}));

const SERVER = 'localhost:4001';
/**
 * The empty content makes this a plain re-post; any text would turn it into a quote with a
 * different layout. The empty display name leaves the booster row to fall back on the full `acct`.
 */
const reblog = () =>
  sampleStatus('outer', {
    content: '',
    account: sampleAccount('puffin', { display_name: '', acct: 'puffin@far.test' }),
    reblog: sampleStatus('inner', { account: sampleAccount('heron') }),
  });
/**
 * Gives the ids in the order they are drawn, so one `toEqual` checks both which cards appear and
 * their order. With no card it gives an empty list instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^status-card-/).map((c) => c.props.testID);

describe('re-post layouts', () => {
  test('on a server login: the booster row, then the indented re-posted card alone', () => {
    signIn({ domain: SERVER });
    const { navigate } = renderCard(
      <TimelineStatusLayout status={reblog()} queryKey="Following" />,
    );
    // The booster row takes the place of the outer card, so only the re-posted post has a card.
    expect(cards()).toEqual(['status-card-inner']);
    const booster = screen.getByTestId('booster-row');
    expect(within(booster).getByText('puffin@far.test')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booster-name'));
    expect(navigate).toHaveBeenCalledWith('Profile-User-Root', {
      id: 'acct-puffin',
      queryKey: 'Following',
      queryKeySlug: undefined,
    });
  });

  test('on a backend login: the re-poster’s own card with the note, then the inner card', () => {
    signIn({ domain: null });
    renderCard(<TimelineStatusLayout status={reblog()} />);
    expect(cards()).toEqual(['status-card-outer', 'status-card-inner']);
    const outer = screen.getByTestId('status-card-outer');
    expect(within(outer).getByText('Re-posting')).toBeTruthy();
    expect(within(outer).getByText(isolateName('@heron'))).toBeTruthy();
    // The outer post has no text of its own, and the inner card is its sibling and not its child,
    // so the inner text must not be found here.
    expect(within(outer).queryByTestId('post-text')).toBeNull();
  });

  // Run for both logins because a comment overrides the domain: with SERVER, `serverLogin &&
  // !quote` is `true && false`, so the outer card is drawn and not the booster row.
  test.each([null, SERVER])(
    'a re-post with a comment (domain %p) shows the comment above the quoted post',
    (domain) => {
      signIn({ domain });
      // Only the content changes; the spread keeps the inner post, which is what makes this a
      // quote and not an ordinary post.
      const quote = { ...reblog(), content: 'Worth a read' };
      renderCard(<TimelineStatusLayout status={quote} queryKey="Following" />);
      expect(cards()).toEqual(['status-card-outer', 'status-card-inner']);
      expect(screen.queryByTestId('booster-row')).toBeNull();
      const outer = screen.getByTestId('status-card-outer');
      expect(within(outer).getByTestId('post-text')).toHaveTextContent('Worth a read');
      const inner = screen.getByTestId('reblog-inner');
      expect(within(inner).getByTestId('post-text')).toHaveTextContent(/Low tide this morning/);
    },
  );

  test('with re-posts filtered out, only the re-posted post shows', () => {
    signIn({ domain: SERVER });
    // The cast allows a partial object, as the layout reads only `home.shows.reblog`. It compares
    // with `false` strictly, so a missing setting keeps re-posts laid out in full.
    const amplifier = { home: { shows: { reblog: false } } } as AmplifierSetting;
    renderCard(<TimelineStatusLayout status={reblog()} amplifierSettings={amplifier} />);
    // This holds even on a server login, since the setting is checked before the layout looks at
    // the login.
    expect(cards()).toEqual(['status-card-inner']);
    expect(screen.queryByTestId('booster-row')).toBeNull();
    expect(screen.queryByText('Re-posting')).toBeNull();
  });
});

describe('header and taps', () => {
  // The signed-in user id matches the account id in the first test, which is how the card can tell
  // the user's own profile from another.
  beforeEach(() => signIn({ domain: null, userId: 'me' }));

  test('the row opens the detail; the name opens the profile, the user’s own one by id', () => {
    const status = sampleStatus('s1', {
      account: sampleAccount('me', { id: 'me' }),
      community_name: 'Reefs',
      community_slug: 'reefs',
    });
    const { navigate } = renderCard(
      <TimelineCard
        item={status}
        queryKey="Primary"
        queryKeySlug="x"
        page="timeline"
        isDisplayCommunity
      />,
    );
    fireEvent.press(screen.getByTestId('status-header'));
    // The detail route receives `isDisplayCommunity` under the name `timelineType`, hence `true`
    // here. "Last called" is used because three presses share one mock.
    expect(navigate).toHaveBeenLastCalledWith('Timeline-Detail', {
      queryKey: 'Primary',
      queryKeySlug: 'x',
      id: 's1',
      page: 'timeline',
      timelineType: true,
    });
    fireEvent.press(screen.getByTestId('status-author-name'));
    // The user's own profile opens without params, while another account's route carries its id.
    expect(navigate).toHaveBeenLastCalledWith('Profile-Me-Root', undefined);
    fireEvent.press(screen.getByTestId('community-chip'));
    expect(navigate).toHaveBeenLastCalledWith('Tab-Shared-Community', {
      title: 'Reefs',
      slug: 'reefs',
    });
  });

  test('a post without text has no text block and its row does not open the detail', () => {
    const { navigate } = renderCard(<TimelineCard item={sampleStatus('s1', { content: '' })} />);
    expect(screen.queryByTestId('post-text')).toBeNull();
    fireEvent.press(screen.getByTestId('status-header'));
    // The card passes no `onOpenDetail` when the content is empty, so the press on the header
    // leads nowhere. The avatar has its own handler and still works.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('status-avatar'));
    expect(navigate).toHaveBeenCalledWith(
      'Profile-User-Root',
      expect.objectContaining({ id: 'acct-marina' }),
    );
  });

  // The pin needs both conditions, so each of the last two rows breaks just one: the wrong page,
  // then an unpinned post.
  test.each([
    ['profile', true, true],
    ['timeline', true, false],
    ['profile', false, false],
  ])('on page %s a pinned=%p post shows the pin: %p', (page, pinned, shown) => {
    renderCard(<TimelineCard item={sampleStatus('s1', { pinned })} page={page} />);
    expect(!!screen.queryByTestId('pinned-mark')).toBe(shown);
  });

  test('the name falls back to the user name; "Edited" shows for edited posts', () => {
    renderCard(
      <TimelineCard
        item={sampleStatus('s1', {
          edited_at: '2024-01-01T00:00:00Z',
          account: sampleAccount('kelp', { display_name: '' }),
        })}
      />,
    );
    expect(screen.getByText('kelp')).toBeTruthy();
    expect(screen.getByText('@kelp')).toBeTruthy();
    expect(screen.getByText('Edited')).toBeTruthy();
  });

  // Each render leaves out one of the two conditions: first the list's flag, then a name that
  // isn't empty.
  test('the chip needs the list to ask for it and a non-empty community name', () => {
    const { rerender } = renderCard(
      <TimelineCard item={sampleStatus('s1', { community_name: 'Reefs' })} />,
    );
    expect(screen.queryByTestId('community-chip')).toBeNull();
    rerender(<TimelineCard item={sampleStatus('s1', { community_name: '' })} isDisplayCommunity />);
    expect(screen.queryByTestId('community-chip')).toBeNull();
  });
});

describe('the preview rule', () => {
  // The null image tells the two paths apart: a feed post keeps null as it came, while the other
  // link cards swap it for 'FALLBACK'.
  const card = { url: 'https://x.test/a', title: 'T', image: null, blurhash: 'B' };
  const pic = [samplePicture('m', 'reef')];
  // The columns are the case name, the status fields, whether it is a server login, the list key
  // and the expected preview. The last three rows show that a card without the preview flag needs
  // both a server login and "Following".
  test.each<[string, Partial<Status>, boolean, string | null, unknown]>([
    [
      'feed post with a card: the card as it comes',
      { is_rss_content: true, card, media_attachments: pic },
      false,
      null,
      { kind: 'link', meta: { ...card } },
    ],
    [
      'feed post with media, no card: a card from the feed item',
      {
        is_rss_content: true,
        media_attachments: pic,
        meta_title: 'M',
        image_url: '',
        rss_link: 'https://feed.test/1',
      },
      false,
      null,
      { kind: 'link', meta: { title: 'M', image: 'FALLBACK', url: 'https://feed.test/1' } },
    ],
    ['feed post with neither: nothing', { is_rss_content: true }, false, null, null],
    [
      'media and a card: the media only',
      { media_attachments: pic, card, is_meta_preview: true },
      false,
      null,
      { kind: 'media' },
    ],
    [
      'card with the preview flag: a card with the fallback picture',
      { card, is_meta_preview: true },
      false,
      null,
      { kind: 'link', meta: { ...card, image: 'FALLBACK' } },
    ],
    [
      'card on a server login in Following',
      { card },
      true,
      'Following',
      { kind: 'link', meta: { ...card, image: 'FALLBACK' } },
    ],
    ['card on a server login elsewhere: nothing', { card }, true, 'Primary', null],
    ['card on a backend login in Following: nothing', { card }, false, 'Following', null],
  ])('%s', (_name, fields, serverLogin, queryKey, expected) => {
    expect(statusPreview(sampleStatus('s', fields), { serverLogin, queryKey })).toEqual(expected);
  });

  // The table checks the rule's result; this checks that the card obeys it and draws a single
  // preview.
  test('the card draws one link card or the strip, never both', () => {
    signIn({ domain: null });
    renderCard(<TimelineCard item={sampleStatus('s', { card, is_meta_preview: true })} />);
    expect(screen.getAllByTestId('link-card')).toHaveLength(1);
    expect(screen.queryByTestId('media-strip')).toBeNull();
  });
});

describe('card-local state follows the post', () => {
  beforeEach(() => signIn({ domain: null, userId: 'me' }));

  // The ids 'a' and 'b' differ, so the card's key changes and its body remounts with no option
  // chosen. Without the key, index 0 would carry over from the first poll to the second.
  test('the chosen poll option is dropped when the row gets another post', () => {
    const first = sampleStatus('a', { poll: samplePoll() });
    const { rerender } = renderCard(<TimelineCard item={first} />);
    fireEvent.press(screen.getByTestId('poll-option-0'));
    expect(screen.getByTestId('poll-option-0')).toBeChecked();
    rerender(<TimelineCard item={sampleStatus('b', { poll: samplePoll({ id: 'p2' }) })} />);
    expect(screen.getByTestId('poll-option-0')).not.toBeChecked();
  });

  // The card body holds no state for uncovered media; that lives below it. Remounting the body
  // resets its children as well, which is what this test depends on.
  test('uncovered media are covered again for another post', () => {
    const media = (id: string) => [samplePicture(id, 'reef', { sensitive: true })];
    const { rerender } = renderCard(
      <TimelineCard item={sampleStatus('a', { media_attachments: media('m1') })} />,
    );
    fireEvent.press(screen.getByTestId('view-sensitive'));
    expect(screen.queryByTestId('covered-tile')).toBeNull();
    rerender(<TimelineCard item={sampleStatus('b', { media_attachments: media('m2') })} />);
    expect(screen.getByTestId('covered-tile')).toBeTruthy();
  });
});

describe('PostTimelineInfo', () => {
  // The expected names go through `isolateName` because the match is on the whole string. An empty
  // list must drop the type label too, not just the names.
  test('draws the type, a caret and every name; nothing without names', () => {
    const { rerender } = renderCard(
      <PostTimelineInfo postType="Replying to" replyAcct={['ann', 'bo@far.test']} />,
    );
    expect(screen.getByText('Replying to')).toBeTruthy();
    expect(screen.getByText(isolateName('@ann'))).toBeTruthy();
    expect(screen.getByText(isolateName('@bo@far.test'))).toBeTruthy();
    rerender(<PostTimelineInfo postType="Replying to" replyAcct={[]} />);
    expect(screen.queryByText('Replying to')).toBeNull();
  });
});

describe("the user's server filters", () => {
  // The title is built from the action, so 'warn' gives 'warn words'. `extra` is spread last and
  // can add or replace fields, such as an expiry time.
  const filter = (filter_action: string, context: string[], extra: object = {}) => ({
    filter: { id: 'f', title: `${filter_action} words`, context, filter_action, ...extra },
    keyword_matches: ['kelp'],
  });
  // Puts the given filters on a post with known text, in the order passed. The order matters for
  // the case where "hide" comes after "warn".
  const filtered = (...list: ReturnType<typeof filter>[]) =>
    sampleStatus('f1', { content: 'Kelp news', filtered: list as Status['filtered'] });

  // In the "hide beats warn" row the loop first collects 'warn words', then meets the "hide"
  // filter and returns at once, so the verdict has no titles. In "hide elsewhere only" the sole
  // filter is skipped, leaving no titles and a null verdict.
  test.each([
    ['hide in this context', [filter('hide', ['home'])], 'home', { action: 'hide' }],
    ['hide elsewhere only', [filter('hide', ['public'])], 'home', null],
    ['warn', [filter('warn', ['home'])], 'home', { action: 'warn', titles: ['warn words'] }],
    [
      'an action this app does not know',
      [filter('blur', ['thread'])],
      'thread',
      { action: 'warn', titles: ['blur words'] },
    ],
    [
      'hide beats warn',
      [filter('warn', ['home']), filter('hide', ['home'])],
      'home',
      { action: 'hide' },
    ],
    [
      'an expired filter',
      [filter('hide', ['home'], { expires_at: '2000-01-01T00:00:00Z' })],
      'home',
      null,
    ],
    ['no context (bookmarks)', [filter('hide', ['home'])], null, null],
  ] as const)('%s', (_name, list, context, verdict) => {
    // No time is passed, so expiry is judged by the real clock; the expired case uses a date long
    // past to stay stable.
    expect(filterVerdict(filtered(...list), context)).toEqual(verdict);
  });

  // The page is checked before the list key: a detail opened from "Following" is 'thread' and not
  // 'home'. Keys without a rule of their own, such as 'HashTag', end up as 'public'.
  test.each([
    ['detail', 'Following', 'thread'],
    ['profile', 'Following', 'account'],
    ['timeline', 'Following', 'home'],
    ['timeline', 'Community-All', 'public'],
    [undefined, 'HashTag', 'public'],
    [undefined, 'mention', 'notifications'],
    ['timeline', 'BookMark', null],
  ])('page %p of %p is the %p context', (page, queryKey, context) => {
    expect(filterContextOf(page, queryKey)).toBe(context);
  });

  test('a list leaves out a post, or a re-post of one, that a filter hides there', () => {
    const hidden = filtered(filter('hide', ['home']));
    renderCard(<TimelineStatusLayout status={hidden} queryKey="Following" page="timeline" />);
    expect(screen.queryByTestId('status-card-f1')).toBeNull();
    // The filter sits on the inner post only, so this fails if the layout checks just the outer
    // one.
    const boost = sampleStatus('b1', { content: '', reblog: hidden });
    // `screen` follows the latest render, so the queries after it see only this tree and not the
    // row rendered before.
    renderCard(<TimelineStatusLayout status={boost} queryKey="Following" page="timeline" />);
    expect(screen.queryByTestId('reblog-layout')).toBeNull();
    // The same filter does not reach the public timelines.
    renderCard(<TimelineStatusLayout status={hidden} queryKey="Community-All" page="timeline" />);
    expect(screen.getByTestId('post-text')).toHaveTextContent('Kelp news');
  });

  // 'blur' stands for an action the rule doesn't know, which must cover the post just as "warn"
  // does and not let it through.
  test.each(['warn', 'blur'])(
    '"%s" shows the title and "Show anyway" in place of the post',
    (action) => {
      const post = filtered(filter(action, ['home']));
      renderCard(<TimelineStatusLayout status={post} queryKey="Following" page="timeline" />);
      // Text content joins the title and the control's label with nothing between them, hence
      // 'wordsShow'.
      expect(screen.getByTestId('filter-warning')).toHaveTextContent(
        `Filtered: ${action} wordsShow anyway`,
      );
      expect(screen.queryByTestId('post-text')).toBeNull();
      // The press sets `filterShown`, which makes the titles null: the box goes away and the text
      // appears in the same update.
      fireEvent.press(screen.getByText('Show anyway'));
      expect(screen.getByTestId('post-text')).toHaveTextContent('Kelp news');
      expect(screen.queryByTestId('filter-warning')).toBeNull();
    },
  );

  // The detail page gives the 'thread' context, which this filter covers, but the layout skips its
  // own hide check there. The card then gets a "hide" verdict with an empty title list, and the
  // box must still be drawn.
  test('the post the user opened shows behind the titles even when its filter hides it', () => {
    const post = filtered(filter('hide', ['thread']));
    renderCard(<TimelineStatusLayout status={post} queryKey="Following" page="detail" />);
    expect(screen.getByTestId('filter-warning')).toBeTruthy();
    expect(screen.queryByTestId('post-text')).toBeNull();
  });
});
