/*
 * Checks how the amplifier setting is unwrapped and repaired on its way from the backend. Missing
 * switches inside a part that is present are filled from the defaults, but a part that is missing
 * as a whole stays missing. The backend is replaced by a mocked apiGeneral, and results are
 * compared as whole objects where possible.
 */
import { apiGeneral } from '@/services/api/apiGeneral';

import { defaultBlockAmplifier, defaultHomeSetting } from './amplifierDefaults';
import { fetchTimelineSetting } from './timelineSetting';

// Spreading the real module first replaces apiGeneral alone, so the fetcher still runs against the
// module's other exports.
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
const api = jest.mocked(apiGeneral);

describe('fetchTimelineSetting', () => {
  beforeEach(() => api.mockReset());

  // A complete setting must come back unchanged, which shows that no default overrides a stored
  // value. Even the trailing space in time_zones is kept.
  test('unwraps selected_filters from the backend', async () => {
    const stored = {
      is_filter_turn_on: true,
      is_amplifier_allowed: true,
      home: {
        shows: { post: true, reblog: false, reply: true, local_only: false, remote_only: true },
        domain_filters: { with_thread: false, with_bluesky: true },
        time_zones: '20-24 ',
        block_filters: { thread: true, bluesky: false },
      },
      global_filters: { block_filters: { thread: true, bluesky: true } },
    };
    api.mockResolvedValue({ data: { selected_filters: stored } });
    await expect(fetchTimelineSetting()).resolves.toEqual(stored);
    expect(api).toHaveBeenCalledWith({ method: 'get', url: '/amplifier_settings' });
  });

  // The home completes a record that lacks a part; the cached copy must still lack it.
  test.each([
    ['no stored setting', { selected_filters: null }, {}],
    ['an empty setting', { selected_filters: {} }, {}],
    [
      'a setting without its home part',
      { selected_filters: { is_filter_turn_on: false, global_filters: {} } },
      { is_filter_turn_on: false, global_filters: { block_filters: defaultBlockAmplifier } },
    ],
    [
      'a setting without global filters',
      { selected_filters: { is_amplifier_allowed: null, home: 'x' } },
      { is_amplifier_allowed: null },
    ],
  ])('%s keeps what it lacks missing', async (_, body, expected) => {
    // In the last row home is a string, not a record, so it is removed, while the null switch at
    // the top level stays. In the row before it, an empty global_filters counts as present and
    // gains its block_filters.
    api.mockResolvedValue({ data: body });
    await expect(fetchTimelineSetting()).resolves.toEqual(expected);
  });

  test('missing switches take their defaults, present ones stay', async () => {
    api.mockResolvedValue({
      data: { selected_filters: { is_filter_turn_on: true, home: { shows: { reblog: false } } } },
    });
    const setting = await fetchTimelineSetting();
    // The stored reblog: false is laid over the default switches, so the rest of shows comes from
    // the defaults.
    expect(setting.home?.shows).toEqual({ ...defaultHomeSetting.shows, reblog: false });
    expect(setting.is_filter_turn_on).toBe(true);
  });

  // A text body fails before anything is unwrapped, unlike a record whose selected_filters is
  // null, which gives an empty setting.
  test('a body that is not a record fails with an ApiError', async () => {
    api.mockResolvedValue({ data: '<html>' });
    await expect(fetchTimelineSetting()).rejects.toEqual({ message: 'Unknown error' });
  });
});
