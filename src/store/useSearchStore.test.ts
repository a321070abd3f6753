import { useSearchStore } from './useSearchStore';

test('the slug is that of the detail screen mounted last, and going back does not change it', () => {
  expect(useSearchStore.getState().searchCommunitySlug).toBe('');
  const { onSetSearchCommunitySlug } = useSearchStore.getState();
  onSetSearchCommunitySlug('kelp');
  onSetSearchCommunitySlug('reef');
  // Returning to the first screen mounts nothing, so nothing is set.
  expect(useSearchStore.getState().searchCommunitySlug).toBe('reef');
});
