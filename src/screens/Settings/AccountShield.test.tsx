/*
 * Checks the counts on the two tabs of AccountShield against a fake transport that answers the
 * mutes and blocks lists page by page. Each test registers its routes before it renders, since the
 * screen asks for both lists as soon as it mounts. The counts live in a store that outlasts a
 * single test, so they are set back to zero before each one. What is asserted is the tab label the
 * user reads and, for paging, how many requests went out.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { person, renderScreen } from '@/test-support/renderListScreen';
import { routedTransport } from '@/test-support/routedTransport';
import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAccountShieldStore } from '@/store/useAccountShieldStore';

import { AccountShield } from './AccountShield';

// The real module stays in place apart from the two reads replaced here, which give a signed-in
// user and no stored domain.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn() }),
    // A plain effect stands in for focus: it runs on mount and again when the callback changes
    // identity, so no navigator is needed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const api = `${settings.backendUrl}/api/v1`;
const net = routedTransport(generalClient, backendClient);
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
/**
 * Ids run upwards from `from`: people(10, 3) gives "10", "11" and "12".
 */
const people = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => person(String(from + i)));

// Pages of `size` rows along the Link header, the way the servers page these lists.
function pagedList(list: 'mutes' | 'blocks', rows: object[], size: number) {
  // A page carries a next link while rows remain after it. With 45 rows and size 20, the pages at
  // 0 and 20 link to 20 and 40, and the page at 40 has none because 60 is past the end.
  const pageAt = (at: number) => {
    const headers: Record<string, string> =
      at + size < rows.length ? { link: `<${api}/${list}?max_id=${at + size}>; rel="next"` } : {};
    return { body: rows.slice(at, at + size), headers };
  };
  net.on('get', `/${list}`, pageAt(0));
  // Starts at `size` because the first page is asked for without max_id.
  for (let at = size; at < rows.length; at += size) {
    net.on('get', `/${list}?max_id=${at}`, pageAt(at));
  }
}

beforeEach(() => {
  useAccountShieldStore.setState({ mutedAccountsCount: 0, blockedAccountsCount: 0 });
});

test('both counts are right at once, on the tab shown and the other', async () => {
  pagedList('mutes', people(10, 3), 40);
  pagedList('blocks', people(20, 2), 40);
  renderScreen(<AccountShield />, cache.client);
  expect(await screen.findByText('Muted (3)')).toBeTruthy();
  expect(await screen.findByText('Blocked (2)')).toBeTruthy();
});

test('a list longer than a page is counted to its end', async () => {
  pagedList('mutes', people(100, 45), 20);
  pagedList('blocks', people(200, 41), 40);
  renderScreen(<AccountShield />, cache.client);
  // Five pages in all: time enough on a busy machine.
  expect(await screen.findByText('Muted (45)', {}, { timeout: 5000 })).toBeTruthy();
  expect(await screen.findByText('Blocked (41)', {}, { timeout: 5000 })).toBeTruthy();
  // 45 rows in pages of 20 make three requests; a second pass over the list would raise this
  // number.
  const asked = net.sent.filter((r) => r.url.includes('/mutes')).length;
  expect(asked).toBe(3);
});

test('a next page that fails stops the counting without asking again and again', async () => {
  net.on('get', '/blocks', { body: [] });
  net.on('get', '/mutes', {
    body: people(1, 2),
    headers: { link: `<${api}/mutes?max_id=2>; rel="next"` },
  });
  net.on('get', '/mutes?max_id=2', { status: 500, body: { error: 'down' } });
  renderScreen(<AccountShield />, cache.client);
  expect(await screen.findByText('Muted (2)')).toBeTruthy();
  await waitFor(() => expect(net.sent.some((r) => r.url.includes('max_id=2'))).toBe(true));
  // Leaves time for a repeated request to show up before the count of one is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(net.sent.filter((r) => r.url.includes('max_id=2'))).toHaveLength(1);
});
