/*
 * Tests the helper rules of the About tab on plain data first, then the rendered tab with a stub
 * navigation. The fixtures build people and paged results in the shape the tab receives, and
 * renderTab supplies a full set of props that a test overrides where it matters. The signed-in
 * user has id 1, which the bot account cases rely on.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testClient } from '@/test-support/cardTestHelpers';
import { useAuthStore } from '@/store/useAuthStore';

import { bioParagraphs, hashTagList, sectionPeople } from './aboutRules';
import { CommunityDetailAboutTab } from './CommunityDetailAboutTab';

/**
 * Fields in extra come last and win, so a test can blank the display name or add emojis.
 */
const person = (account_id: string, extra = {}) => ({
  account_id,
  username: `user${account_id}`,
  display_name: `Person ${account_id}`,
  image_url: '/avatars/original/missing.png',
  is_followed: false,
  ...extra,
});
/**
 * Each argument becomes one page: pages([]) is a single page without people, which differs from
 * undefined, a result that hasn't arrived.
 */
const pages = (...lists: ReturnType<typeof person>[][]) => ({
  pages: lists.map((data) => ({ data, meta: {} })),
});

describe('about rules', () => {
  test('bio lines become trimmed paragraphs, empty ones kept', () => {
    // Trimming applies to the ends of each line; the double space inside the last one survives.
    expect(bioParagraphs('  Tides \n\nand  waves ')).toEqual(['Tides', '', 'and  waves']);
    expect(bioParagraphs(undefined)).toEqual([]);
  });

  // The expected strings begin and end with a space because JSX drops the whitespace at line
  // breaks around the nested text, so the list itself must keep the words apart.
  test.each([
    [[{ name: 'art' }], ' #art '],
    [[{ name: 'climate' }, { name: 'energy' }], ' #climate, #energy '],
  ])('hashtag list %#', (tags, text) => {
    expect(hashTagList(tags)).toBe(text);
  });

  // An empty array and null mean different things here: the section is drawn without people for
  // the first and left out for the second. The last case spreads 30 people over two pages, so the
  // cut to 20 has to count across pages.
  test.each([
    ['no data yet: drawn with an empty row', undefined, []],
    ['an empty first page: left out', pages([]), null],
    [
      'more than 20 loaded: the first 20',
      pages(
        Array.from({ length: 15 }, (_, i) => person(String(i))),
        Array.from({ length: 15 }, (_, i) => person(String(15 + i))),
      ),
      20,
    ],
  ])('%s', (_case, result, expected) => {
    // A numeric expectation checks the length, the others compare the whole value.
    const shown = sectionPeople(result);
    if (typeof expected === 'number') expect(shown).toHaveLength(expected);
    else expect(shown).toEqual(expected);
  });
});

/**
 * The defaults cover the three states of a people section: one person, an empty page and no data
 * yet. Overrides replace a whole prop, so a test passing communityBio must give all the bio fields
 * it needs.
 */
function renderTab(props: Partial<Parameters<typeof CommunityDetailAboutTab>[0]> = {}) {
  const navigate = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={testClient()}>
      <NavigationContext.Provider value={{ navigate } as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
  render(
    <CommunityDetailAboutTab
      communityBio={{
        bio: 'Boats and knots.',
        bot_account: '@sailing@tidewell.test',
        bot_account_id: '42',
        guides: [{ position: 1, title: 'Be kind', description: 'Always.' }],
      }}
      communityHashTag={[{ name: 'sailing' }, { name: 'boats' }]}
      peopleToFollow={pages([person('7', { display_name: '' })])}
      editorialBoard={pages([])}
      communityModerator={undefined}
      querySlug="sail"
      {...props}
    />,
    { wrapper },
  );
  return { navigate };
}

describe('CommunityDetailAboutTab', () => {
  beforeEach(() => useAuthStore.setState({ authToken: 'token', userId: '1' }));

  test('draws the bio, hashtags, guidelines and the people sections that have rows', () => {
    renderTab();
    expect(screen.getByText('Boats and knots.')).toBeTruthy();
    // The full sentence is matched to catch a lost space on either side of the hashtags.
    expect(screen.getByTestId('community-hashtag-hint')).toHaveTextContent(
      'Post to this community by adding #sailing, #boats to your post',
    );
    expect(screen.getByText('Be kind')).toBeTruthy();
    expect(screen.getByText('People to follow')).toBeTruthy();
    // Its result is an empty page, so even the heading is gone, whereas the moderators below have
    // no result yet and keep theirs.
    expect(screen.queryByText('Editorial Board')).toBeNull();
    expect(screen.getByText('Community Moderator')).toBeTruthy();
    // An empty display name falls back to the username.
    expect(screen.getByText('user7')).toBeTruthy();
  });

  test("a long name with custom emoji keeps to its card's one line, its emoji drawn", () => {
    const emoji = { shortcode: 'shell', url: 'https://files.test/shell.png' };
    const name = 'Someone with a rather long name :shell: indeed';
    renderTab({ peopleToFollow: pages([person('8', { display_name: name, emojis: [emoji] })]) });
    // The emoji image is found by its shortcode label, which shows that the text was replaced by a
    // picture.
    const shown = screen.getByLabelText(':shell:');
    expect(shown.props.source).toEqual({ uri: emoji.url });
    // The outer text of the name is the one cut to a line.
    let text = shown.parent;
    // Climbs from the image to the nearest ancestor that sets numberOfLines, without depending on
    // how many wrappers lie between.
    while (text && text.props.numberOfLines === undefined) text = text.parent;
    expect(text?.props.numberOfLines).toBe(1);
  });

  test('See More opens the community people list of its section, naming the community', () => {
    const { navigate } = renderTab();
    // This section has no data in the defaults, so the test also shows that its link works before
    // people arrive.
    fireEvent.press(screen.getByTestId('community-see-more-Community Moderator'));
    expect(navigate).toHaveBeenCalledWith('Searched-People-See-More', {
      searchKeyword: '',
      communityUserType: 'Community Moderator',
      slug: 'sail',
    });
  });

  // The second case passes the number 1 against the stored user id '1', so it passes only if the
  // ids are compared as strings.
  test.each([
    [
      'another account opens its profile',
      '42',
      ['Profile-User-Root', { id: '42', queryKey: undefined, queryKeySlug: undefined }],
    ],
    ['the user\u2019s own id opens their own profile', 1, ['Profile-Me-Root']],
  ])('the bot account link: %s', (_case, id, call) => {
    // The cast lets the numeric id through the string type.
    const { navigate } = renderTab({
      communityBio: { bio: 'x', bot_account: '@bot', bot_account_id: id as string, guides: [] },
    });
    fireEvent.press(screen.getByTestId('community-bot-account'));
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  test('without hashtags the hashtag section is left out', () => {
    // An empty list removes the heading and the hint along with the tags.
    renderTab({ communityHashTag: [] });
    expect(screen.queryByText('Community Hashtags')).toBeNull();
  });
});
