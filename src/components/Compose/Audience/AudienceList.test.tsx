/*
 * Renders the chip and the sheet together on one compose state, so that a press in the sheet can
 * be checked in the state, in the chip's words and in the hashtag callback. Opening and closing
 * are checked in the audience store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Community } from '@/services/types/community';
import { useAudienceStore } from '@/store/useAudienceStore';

import { ComposeHarness } from '@/test-support/ComposeHarness';
import type { ComposeState } from '../state/composeTypes';
import { Audience } from './Audience';
import { AudienceList } from './AudienceList';

/**
 * Both communities share #sea, so the callback's arguments show that a community's full list is
 * passed on, shared tags included.
 */
const communities: Community[] = [
  { name: 'Sailing', slug: 'sailing', community_hashtags: ['#sailing', '#sea'] },
  { name: 'Birds', slug: 'birds', community_hashtags: ['#birds', '#sea'] },
];

/**
 * The state is returned as a function because the harness reports a new one after each change; a
 * plain value would stay at the first.
 */
function setup(initial: Partial<ComposeState> = {}) {
  const filter = jest.fn();
  let state: ComposeState | undefined;
  render(
    <ComposeHarness initial={{ communities, ...initial }} onState={(s) => (state = s)}>
      <Audience />
      <AudienceList onFilterContentTagOnCommunity={filter} />
    </ComposeHarness>,
  );
  return { filter, state: () => state! };
}

const chip = () => screen.getByTestId('compose-audience');

describe('the audience chip and sheet', () => {
  test('a newly ticked community comes first and brings its hashtags; unticking takes them away', () => {
    const { filter, state } = setup({
      selectedCommunities: [{ name: 'Primary', slug: 'primary' }],
    });
    fireEvent.press(screen.getByTestId('audience-community-sailing'));
    fireEvent.press(screen.getByTestId('audience-community-birds'));
    // Sailing was ticked first and Birds second, so Birds now leads and the entry that was there
    // from the start comes last.
    expect(state().selectedCommunities.map((e) => e.slug)).toEqual(['birds', 'sailing', 'primary']);
    expect(screen.getByLabelText('Audience: Birds, Sailing and 1 more')).toBeTruthy();
    expect(filter).toHaveBeenLastCalledWith(['#birds', '#sea'], 'add');

    fireEvent.press(screen.getByTestId('audience-community-sailing'));
    expect(state().selectedCommunities.map((e) => e.slug)).toEqual(['birds', 'primary']);
    // #sea is handed over for removal although Birds, still ticked, brings it too.
    expect(filter).toHaveBeenLastCalledWith(['#sailing', '#sea'], 'remove');
  });

  test('without a primary community, unticking "Followers" reads "Unlisted", ticking it again "Followers"', () => {
    setup({ selectedCommunities: [{ name: '', slug: '' }] });
    // Followers begin switched on, so the first press turns them off and the second on again.
    fireEvent.press(screen.getByTestId('audience-followers'));
    expect(screen.getByLabelText('Audience: Unlisted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audience-followers'));
    expect(screen.getByLabelText('Audience: Followers')).toBeTruthy();
  });

  test('a re-post changes the audience and never the hashtags', () => {
    const { filter, state } = setup({ type: 'reblog' });
    fireEvent.press(screen.getByTestId('audience-community-birds'));
    // Only name and slug enter the selection; the community's hashtags are left behind.
    expect(state().selectedCommunities).toEqual([{ name: 'Birds', slug: 'birds' }]);
    expect(filter).not.toHaveBeenCalled();
  });

  test('the chip opens the sheet and the cross closes it', () => {
    setup();
    fireEvent.press(chip());
    expect(useAudienceStore.getState().audienceModal).toBe(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(useAudienceStore.getState().audienceModal).toBe(false);
  });
});
