import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testClient } from '@/components/Timeline/StatusCard/cardTestHelpers';
import { communityTimelineSettingKey } from '@/services/community';
import { useTimelineAmplifyStore } from '@/store/useCommunityAmplifyStore';

import { CommunityAmplifierHost } from './CommunityAmplifierHost';

jest.mock('@/services/community', () => ({
  ...jest.requireActual('@/services/community'),
  getCommunityTimelineSettingQueryFunction: jest.fn(() => new Promise(() => {})),
}));

function renderHost(focused: boolean) {
  const client = testClient();
  client.setQueryData(communityTimelineSettingKey('sail'), { is_filter_turn_on: false });
  const navigation = { isFocused: () => focused, addListener: () => () => {} };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
  render(<CommunityAmplifierHost slug="sail" />, { wrapper });
}

describe('CommunityAmplifierHost', () => {
  beforeEach(() => useTimelineAmplifyStore.setState({ amplifyModal: true }));

  test.each([
    ['the focused screen shows the open sheet', true, 1],
    ['a screen beneath another one does not', false, 0],
  ])('%s', (_case, focused, count) => {
    renderHost(focused);
    expect(screen.queryAllByTestId('theme-modal-card')).toHaveLength(count);
  });
});
