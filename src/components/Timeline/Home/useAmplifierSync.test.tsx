/*
 * Covers the completion of amplifier settings in two layers: the pure function that builds the
 * write-back body, and the hook that copies a loaded record to the store and the device and sends
 * that body. The hook tests share one mocked API function, the store, the device storage and a
 * query client, all renewed before each test. What they mostly guard is the number of PUT
 * requests, since a record that stays incomplete could otherwise be sent again and again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { columnTestClient } from '@/test-support/timelineTestHelpers';
import { apiGeneral, type ApiGeneralArgs } from '@/services/api/apiGeneral';
import { amplifierSettingOf, timelineSettingKey } from '@/services/timeline/timelineSetting';
import { defaultHomeSetting } from '@/services/timeline/amplifierDefaults';
import type { AmplifierSetting } from '@/services/types/timeline';
import {
  initialTimelineAmplifyFields,
  useTimelineAmplifyStore,
} from '@/store/useTimelineAmplifyStore';

import { amplifierWriteBackBody } from './amplifierWriteBack';
import { useAmplifierSync } from './useAmplifierSync';

// Only apiGeneral is replaced and the module's other exports stay real, so calls can be counted
// and answered by each test.
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
const api = jest.mocked(apiGeneral);

/**
 * Its block filters differ from the defaults (thread is true here), so a body that kept the stored
 * home can be told from one that carries the default home.
 */
const CUSTOM_HOME = {
  shows: { post: true, reblog: false, reply: true, local_only: false, remote_only: false },
  domain_filters: { with_thread: false, with_bluesky: true },
  time_zones: '4-8',
  block_filters: { thread: true, bluesky: false },
};
const GLOBAL = { block_filters: { thread: true, bluesky: true } };
const DEFAULT_GLOBAL = { block_filters: { thread: false, bluesky: false } };

describe('amplifierWriteBackBody', () => {
  // Whatever the record lacks, the defaults are written back whole.
  test.each([
    {
      name: 'on while not allowed: switched off',
      record: {
        is_filter_turn_on: true,
        is_amplifier_allowed: false,
        home: CUSTOM_HOME,
        global_filters: GLOBAL,
      },
      sent: { is_filter_turn_on: false, is_amplifier_allowed: false },
    },
    {
      name: 'no global filters: the custom home is replaced as well',
      record: { is_filter_turn_on: true, is_amplifier_allowed: true, home: CUSTOM_HOME },
      sent: { is_filter_turn_on: true, is_amplifier_allowed: true },
    },
    {
      name: 'no home',
      record: { is_filter_turn_on: false, is_amplifier_allowed: true, global_filters: GLOBAL },
      sent: { is_filter_turn_on: false, is_amplifier_allowed: true },
    },
    {
      name: 'no allowance: switched off',
      record: { is_filter_turn_on: true, home: CUSTOM_HOME, global_filters: GLOBAL },
      sent: { is_filter_turn_on: false, is_amplifier_allowed: false },
    },
  ])('$name', ({ record, sent }) => {
    // toEqual compares the whole body, so a leftover custom filter fails the row. In the last row
    // the allowance is undefined, which is not `true`, so both flags go out false although the
    // record was on.
    expect(amplifierWriteBackBody(record)).toEqual({
      selected_filters: { ...sent, home: defaultHomeSetting, global_filters: DEFAULT_GLOBAL },
    });
  });

  // A null allowance is neither undefined nor false, so that row counts as complete even while
  // switched on. The last two rows stop earlier, at the check for at least one field.
  test.each([
    [
      'a complete record',
      {
        is_filter_turn_on: true,
        is_amplifier_allowed: true,
        home: CUSTOM_HOME,
        global_filters: GLOBAL,
      },
    ],
    [
      'allowed null, filters present, on',
      {
        is_filter_turn_on: true,
        is_amplifier_allowed: null,
        home: CUSTOM_HOME,
        global_filters: GLOBAL,
      },
    ],
    ['an empty record', {}],
    ['no record', undefined],
  ])('%s needs nothing', (_name, record) => {
    expect(amplifierWriteBackBody(record)).toBeNull();
  });
});

describe('useAmplifierSync', () => {
  let client: QueryClient;
  // Reads the client when it renders, so beforeEach must have assigned one by then.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const puts = () => api.mock.calls.filter(([args]) => (args as ApiGeneralArgs).method === 'put');
  // The record travels as a prop, so rerender can hand the same mounted hook its next value. The
  // cast lets incomplete records past the type.
  const renderSync = (setting: unknown) =>
    renderHook<void, { value: unknown }>(
      ({ value }) => useAmplifierSync(value as AmplifierSetting),
      {
        wrapper,
        initialProps: { value: setting },
      },
    );

  beforeEach(async () => {
    client = columnTestClient();
    // Drops recorded calls and also the answer an earlier test had set.
    api.mockReset();
    // The store outlives a single test, so flags set by one would leak into the next.
    useTimelineAmplifyStore.setState(initialTimelineAmplifyFields());
    await AsyncStorage.clear();
  });
  afterEach(() => client.clear());

  test('a loaded record sets both flags and the device copy; a complete one sends nothing', async () => {
    const record = {
      is_filter_turn_on: true,
      is_amplifier_allowed: true,
      home: CUSTOM_HOME,
      global_filters: GLOBAL,
    };
    renderSync(record);
    // The device copy is written asynchronously, so this polls until it appears; a missing entry
    // parses to null and keeps the wait going.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('AMPLIFIER_STATE')) ?? 'null')).toEqual(record),
    );
    expect(useTimelineAmplifyStore.getState()).toMatchObject({
      isTimelineAmplifyTurnOn: true,
      isAlreadyAmplifyTurnOn: true,
    });
    expect(puts()).toHaveLength(0);
  });

  test.each([
    [
      'lacks its global filters',
      { is_filter_turn_on: true, is_amplifier_allowed: true, home: CUSTOM_HOME },
    ],
    [
      'lacks its home',
      { is_filter_turn_on: false, is_amplifier_allowed: true, global_filters: GLOBAL },
    ],
  ])('a loaded record that %s is written back as the cache holds it', async (_name, record) => {
    api.mockResolvedValue({ data: { selected_filters: {} } });
    // amplifierSettingOf must leave the gaps in place. If it filled them in, the record would look
    // complete and no PUT would follow.
    renderSync(amplifierSettingOf(record));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0][0]).toMatchObject({
      body: { selected_filters: { home: defaultHomeSetting, global_filters: DEFAULT_GLOBAL } },
    });
  });

  test('an empty record changes no flag, stores nothing and sends nothing', async () => {
    // Starts as true so that a hook wrongly treating the empty record as "off" would be caught.
    useTimelineAmplifyStore.setState({ isTimelineAmplifyTurnOn: true });
    renderSync(amplifierSettingOf({}));
    // Gives pending effects and promise callbacks a chance to run, so the checks for absence below
    // are not made too early.
    await act(async () => undefined);
    expect(useTimelineAmplifyStore.getState().isTimelineAmplifyTurnOn).toBe(true);
    expect(await AsyncStorage.getItem('AMPLIFIER_STATE')).toBeNull();
    expect(api).not.toHaveBeenCalled();
  });

  test('an answer that is still incomplete is installed but not completed again', async () => {
    // No part is missing here; the record is incomplete only because it is on while not allowed.
    const incomplete = {
      is_filter_turn_on: true,
      is_amplifier_allowed: false,
      home: CUSTOM_HOME,
      global_filters: GLOBAL,
    };
    // The backend answers with another record that is still "on while not allowed".
    const answer = { ...incomplete, home: { ...CUSTOM_HOME, time_zones: '8-12' } };
    api.mockResolvedValue({ data: { selected_filters: answer } });
    client.setQueryData(timelineSettingKey, incomplete);
    const { rerender } = renderSync(client.getQueryData(timelineSettingKey));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0][0]).toMatchObject({
      url: '/amplifier_settings',
      body: { selected_filters: { is_filter_turn_on: false, home: defaultHomeSetting } },
    });

    // The time zone tells the two records apart: the cache was seeded with '4-8' and holds '8-12'
    // once the answer is installed.
    await waitFor(() =>
      expect(client.getQueryData(timelineSettingKey)).toMatchObject({
        home: { time_zones: '8-12' },
      }),
    );
    // The installed answer would itself yield a write-back body. Sending it could go on without
    // end against a backend that keeps answering this way, so the count must stay at one.
    rerender({ value: client.getQueryData(timelineSettingKey) });
    await act(async () => undefined);
    // A re-render with the same record does not send either.
    rerender({ value: client.getQueryData(timelineSettingKey) });
    await act(async () => undefined);
    expect(puts()).toHaveLength(1);
  });

  test('a failed write-back is ignored and not retried for the same record', async () => {
    // Lacks is_amplifier_allowed, which is enough to trigger the write-back.
    const record = { is_filter_turn_on: false, home: CUSTOM_HOME, global_filters: GLOBAL };
    api.mockRejectedValue({ status: 500, message: 'down' });
    const { rerender } = renderSync(record);
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Hands over the same object, so the failed request must not lead to a second one.
    rerender({ value: record });
    await act(async () => undefined);
    expect(puts()).toHaveLength(1);
  });
});
