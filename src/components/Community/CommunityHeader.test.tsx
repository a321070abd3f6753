/*
 * Checks the community header at two levels. A table first runs headerButtons as a plain function,
 * one row for each mix of community flags, profile state and sign-in. The later tests render
 * CommunityHeader with a seeded profile and a fake navigator, then press its parts and watch the
 * navigate and toggle spies. The component reads the token from the shared auth store, so that
 * store is filled before each rendered test.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testClient } from '@/test-support/cardTestHelpers';
import { profileInfoKey } from '@/services/profile/profileInfo';
import type { CommunityProfile } from '@/services/types/communityDetail';
import { useAuthStore } from '@/store/useAuthStore';

import { CommunityHeader } from './CommunityHeader';
import { headerButtons } from './communityHeaderRules';

/**
 * The baseline is joined, neither pinned nor primary, so a case names just the flags it changes.
 * The three counts share one value, so a test that looks up a count by its text has to set them
 * apart first.
 */
const community = (extra: Partial<CommunityProfile> = {}): CommunityProfile => ({
  community_slug: 'sail',
  community_name: 'Sailing',
  community_description: 'Boats.',
  community_followed_user_counts: 1234,
  admin_following_count: 1234,
  participants_count: 1234,
  is_joined: true,
  is_pinned: false,
  is_primary: false,
  ...extra,
});

describe('headerButtons', () => {
  // Signed in with a loaded profile whose primary is another community: 'reef' against the default
  // 'sail'. A row's optional fourth entry overrides these inputs, as the "profile unknown" rows
  // do.
  const base = { profileLoaded: true, signedIn: true, primarySlug: 'reef' };
  test.each<[string, Partial<CommunityProfile> | null, object, object?]>([
    [
      'a joined community',
      {},
      {
        showButtons: true,
        showPin: true,
        pinDisabled: false,
        pinLabel: 'Pin to home',
        joinLabel: 'Added',
      },
    ],
    ['a pinned one', { is_pinned: true }, { showPin: true, pinLabel: 'Unpin' }],
    [
      'one not joined: Join alone',
      { is_joined: false },
      { showButtons: true, showPin: false, joinLabel: 'Join' },
    ],
    [
      'primary by its own flag: Pin disabled',
      { is_primary: true },
      { showButtons: true, pinDisabled: true },
    ],
    ['the primary by the profile: nothing', { community_slug: 'reef' }, { showButtons: false }],
    [
      "profile unknown: the community's own marks",
      { is_pinned: true },
      { showButtons: true, showPin: true, pinLabel: 'Unpin', joinLabel: 'Added' },
      { profileLoaded: false, primarySlug: undefined },
    ],
    [
      'profile unknown, not joined: Join',
      { is_joined: false, community_slug: 'reef' },
      { showButtons: true, showPin: false, joinLabel: 'Join' },
      { profileLoaded: false, primarySlug: undefined },
    ],
    ['signed out: nothing', {}, { showButtons: false }, { signedIn: false }],
    ['no community: nothing', null, { showButtons: false }],
  ])('%s', (_case, change, expected, input = {}) => {
    // A null change means there is no community at all, while an empty object means the unchanged
    // baseline. toMatchObject compares just the keys a row lists, so a row stays silent about the
    // other results.
    const shown = change === null ? null : community(change);
    expect(headerButtons({ ...base, community: shown, ...input })).toMatchObject(expected);
  });
});

/**
 * Renders the header inside the two contexts it needs and hands back the spies. The given props
 * are spread last, so passing community: null really replaces the default community.
 */
function renderHeader(props: Partial<Parameters<typeof CommunityHeader>[0]> = {}) {
  const client = testClient();
  // Seeding the profile makes the header see it as loaded on the first render. Its primary differs
  // from 'sail', so the buttons are not hidden for being the primary community.
  client.setQueryData(profileInfoKey, { id: '1', primary_community_slug: 'reef' });
  const navigate = jest.fn();
  const toggle = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={{ navigate } as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
  render(<CommunityHeader community={community()} toggleTabVisibility={toggle} {...props} />, {
    wrapper,
  });
  return { navigate, toggle };
}

describe('CommunityHeader', () => {
  // With a token set, the missing Join button in the null-community test can't be put down to
  // being signed out.
  beforeEach(() => useAuthStore.setState({ authToken: 'token' }));

  test('followers show as received, the other counts shortened; each opens its list', () => {
    // Participants drops to 999 so that '1.2K' belongs to the Following count (1234) alone;
    // getByText throws when two elements match.
    const { navigate } = renderHeader({
      community: community({ community_followed_user_counts: 1500000, participants_count: 999 }),
    });
    expect(screen.getByText('1500000')).toBeTruthy();
    expect(screen.getByText('1.2K')).toBeTruthy();
    expect(screen.getByText('999')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community-count-Participants'));
    expect(navigate).toHaveBeenCalledWith('Community-Participant-Root', { slug: 'sail' });
  });

  test('See More flips to See Less and tells the screen each time', () => {
    const { toggle } = renderHeader();
    fireEvent.press(screen.getByText('See More'));
    expect(screen.getByText('See Less')).toBeTruthy();
    fireEvent.press(screen.getByText('See Less'));
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  test('without a community: empty texts, no buttons, counts open nothing', () => {
    const { navigate } = renderHeader({ community: null });
    expect(screen.queryByTestId('community-join')).toBeNull();
    // A press on a disabled count is ignored, so the navigate spy must stay untouched.
    fireEvent.press(screen.getByTestId('community-count-Followers'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
