/*
 * Checks who may show the amplifier sheet and who may open it. The host tests start with the
 * shared open flag set and vary only the screen's focus, while the header test starts with it
 * cleared and presses the button. Settings are seeded into the query cache before rendering, and
 * the store outlives a single test, so each case sets the flag it depends on.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testClient } from '@/test-support/cardTestHelpers';
import { communityTimelineSettingKey } from '@/services/community/communityAmplifier';
import { timelineSettingKey } from '@/services/timeline/timelineSetting';
import { useAuthStore } from '@/store/useAuthStore';
import { useTimelineAmplifyStore } from '@/store/useCommunityAmplifyStore';

import { CommunityAmplifierHeader } from './CommunityAmplifierHeader';
import { CommunityAmplifierHost } from './CommunityAmplifierHost';

// Only this export is replaced, by a function whose promise never settles; the key builder and the
// hooks stay real, so seeded data is found under the real keys.
jest.mock('@/services/community/communityAmplifier', () => ({
  ...jest.requireActual('@/services/community/communityAmplifier'),
  getCommunityTimelineSettingQueryFunction: jest.fn(() => new Promise(() => {})),
}));

/**
 * Renders the host under a stub navigation whose focus is fixed for the whole test.
 */
async function renderHost(focused: boolean) {
  const client = testClient();
  client.setQueryData(communityTimelineSettingKey('sail'), { is_filter_turn_on: false });
  // Covers what useIsFocused needs: the current focus and a subscription that returns its own
  // unsubscribe function.
  const navigation = { isFocused: () => focused, addListener: () => () => {} };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
  render(<CommunityAmplifierHost slug="sail" />, { wrapper });
  // The setting's refetch starts after the first render.
  await act(async () => undefined);
}

describe('CommunityAmplifierHost', () => {
  // With the flag already true, a missing sheet can be explained by focus alone.
  beforeEach(() => useTimelineAmplifyStore.setState({ amplifyModal: true }));

  test.each([
    ['the focused screen shows the open sheet', true, 1],
    ['a screen beneath another one does not', false, 0],
  ])('%s', async (_case, focused, count) => {
    await renderHost(focused);
    // The queryAll form returns an empty array when nothing matches, so the expected count of 0
    // can be asserted without a throw.
    expect(screen.queryAllByTestId('theme-modal-card')).toHaveLength(count);
  });
});

describe('CommunityAmplifierHeader', () => {
  test('its one right button opens the sheet; the icons inside are no controls of their own', () => {
    useAuthStore.setState({ authToken: 'token' });
    useTimelineAmplifyStore.setState({ amplifyModal: false });
    const client = testClient();
    // Both seeds are needed for the settings icon: the first allows the amplifier, the second
    // turns the filter on.
    client.setQueryData(timelineSettingKey, { is_amplifier_allowed: true });
    client.setQueryData(communityTimelineSettingKey('sail'), { is_filter_turn_on: true });
    render(
      <QueryClientProvider client={client}>
        <CommunityAmplifierHeader title="Sailing" slug="sail" navigation={{ goBack: jest.fn() }} />
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('community-amplifier-settings')).toBeTruthy();
    // Back and the amplifier button. Icons drawn as Pressables would raise this count.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Community amplifier'));
    expect(useTimelineAmplifyStore.getState().amplifyModal).toBe(true);
  });
});
