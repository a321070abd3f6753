/*
 * Checks the signed-in user's own profile screen against faked HTTP replies, as a backend user
 * without a domain. The shared setup answers the side requests with empty lists, and each test
 * then registers the account replies it needs before rendering. One test walks through failure and
 * recovery, the other through the wording of counts and links.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test-support/renderListScreen';
import { routedTransport } from '@/test-support/routedTransport';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';

import { ProfileRootMe } from './ProfileRootMe';

// The stored sign-in has to agree with the auth store set before each test: same token, same user
// id, no domain.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
// No navigator is rendered here, so focus is imitated by a plain effect that runs on mount and
// again whenever the callback's identity changes.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const net = routedTransport(generalClient, backendClient);
/**
 * Without retries a 500 reaches the screen at once, so the failure text appears within the test's
 * waiting time.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });

const me = {
  id: '1',
  username: 'demo',
  acct: 'demo',
  display_name: 'Demo Diver',
  avatar: 'https://example.org/a.png',
  header: 'https://example.org/missing.png',
  note: '',
  followers_count: 3,
  following_count: 2,
  statuses_count: 0,
  created_at: '2023-03-04T00:00:00.000Z',
  fields: [],
  is_account_setup_finished: true,
};
/**
 * The detail endpoint wraps the same account that the credentials endpoint returns bare.
 */
const detail = { body: { data: { account_data: { account: me } } } };
const FAILED = "Your profile couldn't be loaded.";

beforeEach(() => {
  useAuthStore.setState({ authToken: 'usr', userId: '1', domain: null });
  net.on('get', '/following_tags', {
    body: { data: [], meta: { pagination: { has_more_objects: false } } },
  });
  net.on('get', '/lists', { body: [] });
  net.on('get', 'get_profile_detail_statuses_by_account', {
    body: { statuses_data: [], meta: { pagination: { has_more_objects: false } } },
  });
});

test.each<[string, string, { body: unknown }]>([
  ['the signed-in account', '/accounts/verify_credentials', { body: me }],
  ['its record', 'get_profile_detail_info_by_account', detail],
])('%s failing to load is told with Refresh, which loads the profile', async (_c, part, answer) => {
  // Both account requests get good replies first, then the one under test is replaced by a 500.
  // This counts on a later registration for the same path taking over from the earlier one.
  net.on('get', '/accounts/verify_credentials', { body: me });
  net.on('get', 'get_profile_detail_info_by_account', detail);
  net.on('get', part, { status: 500, body: { error: 'down' } });
  renderScreen(<ProfileRootMe />, cache.client);
  expect(await screen.findByText(FAILED)).toBeTruthy();
  // The good reply has to be in place before the press, because the press sends the request again.
  net.on('get', part, answer);
  fireEvent.press(screen.getByText('Refresh'));
  expect(await screen.findByText('Demo Diver')).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
});

// One follower gives 'Follower', two statuses give 'Posts' and a single list gives 'List', so both
// singular and plural are covered.
test('the card reads its counts in the right number and the website row shows its address', async () => {
  const one = {
    ...me,
    followers_count: 1,
    statuses_count: 2,
    fields: [{ name: 'Website', value: '<a href="https://example.org/demo/">example.org</a>' }],
  };
  net.on('get', '/accounts/verify_credentials', { body: one });
  net.on('get', 'get_profile_detail_info_by_account', {
    body: { data: { account_data: { account: one } } },
  });
  net.on('get', '/lists', { body: [{ id: '5', title: 'Reef friends' }] });
  renderScreen(<ProfileRootMe />, cache.client);
  expect(await screen.findByText('Follower')).toBeTruthy();
  expect(screen.getByText('Posts')).toBeTruthy();
  expect(await screen.findByText('List')).toBeTruthy();
  expect(screen.getByTestId('social-Website')).toHaveTextContent('example.org/demo');
});
