// Test helpers of the home amplifier's banner and sheet: stand-ins for the setting's read and
// write, and a render that records each feed reset.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AmplifierSetting } from '@/services/types/timeline';

import { renderWithClient } from '@/test-support/amplifierTesting';

/** The setting write; each test chooses its answer. */
export const mockPut = jest.fn();
/** The setting read; it never answers unless a test says otherwise. */
export const mockGet = jest.fn();

beforeEach(() => {
  mockPut.mockReset();
  mockGet.mockReset().mockReturnValue(new Promise(() => {}));
});

/** The post actions module for `jest.mock`: the setting write goes to `mockPut`. */
export function statusesWithMockedWrite() {
  const { useMutation } = jest.requireActual('@tanstack/react-query');
  return {
    useTimelineAmplifySettingMutation: () =>
      useMutation({ mutationFn: (body: unknown) => mockPut(body) }),
  };
}

/** The timeline setting module for `jest.mock`: the real module with the setting read from `mockGet`. */
export function timelineWithMockedRead() {
  const actual = jest.requireActual('@/services/timeline/timelineSetting');
  const { useQuery } = jest.requireActual('@tanstack/react-query');
  return {
    ...actual,
    useTimelineSettingQuery: () =>
      useQuery({ queryKey: actual.timelineSettingKey, queryFn: () => mockGet() }),
  };
}

/**
 * Renders with `setting` cached (nothing when null) and lets the first effects run; `resets`
 * lists each feed reset with its time in ms from then.
 */
export async function renderHomeAmplifier(ui: ReactElement, setting: AmplifierSetting | null) {
  const view = renderWithClient(ui, (client) => {
    if (setting) client.setQueryData(['Timeline-Setting'], setting);
  });
  await act(async () => {});
  const resets: { at: number; key: unknown }[] = [];
  const start = Date.now();
  jest.spyOn(view.client, 'resetQueries').mockImplementation(async (filters) => {
    resets.push({ at: Date.now() - start, key: filters?.queryKey });
  });
  return { ...view, resets };
}
