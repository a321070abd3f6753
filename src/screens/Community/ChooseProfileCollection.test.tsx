/*
 * Tests the two-step choice of communities through real presses, with the backend replaced by an
 * axios adapter that records each request in `sent`. The first step lists `collections`; Update
 * moves on to the second, where the slugs in the request body come back as groups. A group's name
 * is its slug in capitals, so finding "SCIENCE" proves that the second step has loaded its answer.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { backendClient } from '@/services/api/backendClient';
import { useAuthStore } from '@/store/useAuthStore';

import { ChooseProfileCollection } from './ChooseProfileCollection';
import { renderWithNavigation } from '@/test-support/renderWithNavigation';

const collections = [
  { id: 2, slug: 'science', name: 'Science' },
  { id: 3, slug: 'outdoors', name: 'Outdoors' },
  { id: 4, slug: 'arts', name: 'Arts' },
];
/**
 * Builds one answer group from a slug: "arts" gives the name "ARTS" and a single community
 * "arts-1" that is not joined. The capitals keep a group on the second step apart from the chip
 * "Arts" on the first.
 */
const groupOf = (slug: string) => ({
  collection_id: slug,
  collection_name: slug.toUpperCase(),
  collection_slug: slug,
  is_joined_all: false,
  communities: [{ slug: `${slug}-1`, name: `${slug} one`, is_joined: false }],
});

/**
 * Emptied before each test, so counts and order belong to one test.
 */
let sent: { url: string; body: unknown }[];
const adapter: AxiosAdapter = async (config) => {
  // A base is needed because `URL` throws on a relative path; taking only the pathname drops any
  // query string, so the `endsWith` checks below hold.
  const url = new URL(config.url ?? '', 'http://x').pathname;
  // By the time an adapter runs, axios has normally turned an object body into JSON text, so it is
  // parsed back for comparison.
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
  sent.push({ url, body });
  // The slash in "/collections" matters: "get_communities_with_collections" also ends in
  // "collections", but has an underscore before it and so falls to the second case.
  const data = url.endsWith('/collections')
    ? collections
    : url.endsWith('get_communities_with_collections')
      ? (body.collection_slugs as string[]).map(groupOf)
      : {};
  return { data: JSON.stringify(data), status: 200, statusText: '', headers: {}, config };
};

let client: QueryClient;
beforeAll(() => {
  backendClient.defaults.adapter = adapter;
});
beforeEach(() => {
  sent = [];
  useAuthStore.setState({ authToken: 'token', userId: '1' });
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// Clearing the client drops its cached answers and their pending clean-up timers.
afterEach(() => client.clear());

const renderScreen = () => renderWithNavigation(<ChooseProfileCollection />, client);

const chip = (name: string) => screen.getByRole('checkbox', { name });
const update = () => screen.getByTestId('choose-communities-update');
const back = () => screen.getByRole('button', { name: 'Go back' });
/**
 * The bodies of the second step's requests, in the order they were sent.
 */
const asked = () =>
  sent.filter((r) => r.url.endsWith('get_communities_with_collections')).map((r) => r.body);

describe('ChooseProfileCollection', () => {
  test('asks for the chosen collections in the order they were chosen', async () => {
    renderScreen();
    await screen.findByText('Science');
    expect(update()).toBeDisabled();
    // The last press takes Outdoors out again: Outdoors, Science, Arts becomes Science, Arts,
    // which is the body expected below. `chip` looks the element up anew for each press, after the
    // previous one has redrawn the list.
    for (const name of ['Outdoors', 'Science', 'Arts', 'Outdoors']) fireEvent.press(chip(name));
    expect(chip('Science')).toBeChecked();
    expect(chip('Outdoors')).not.toBeChecked();
    fireEvent.press(update());
    expect(await screen.findByText('Join Communities')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'SCIENCE' })).toBeTruthy();
    expect(asked()).toEqual([{ collection_slugs: ['science', 'arts'] }]);
  });

  test('back on the second step returns to the first with the choice kept; on the first it leaves', async () => {
    const navigation = renderScreen();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Arts' }));
    fireEvent.press(update());
    await screen.findByRole('button', { name: 'ARTS' });
    fireEvent.press(back());
    expect(await screen.findByText('Choose topics of interest')).toBeTruthy();
    expect(chip('Arts')).toBeChecked();
    // The first Back was used up by the change of step, so navigation has not been touched yet.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(back());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('Update on the second step only returns to the editing screen', async () => {
    const navigation = renderScreen();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Science' }));
    fireEvent.press(update());
    await screen.findByRole('button', { name: 'SCIENCE' });
    // Counted only after the group is on screen, so the second step's own request is already in
    // the number.
    const before = sent.length;
    fireEvent.press(update());
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Edit-Profile-Communities'));
    expect(sent).toHaveLength(before);
  });
});
