import { create } from 'zustand';

import { onSignOut } from './signOut';

export interface SearchState {
  /** Slug of the community detail screen mounted most recently; "" before any. */
  searchCommunitySlug: string;
  onSetSearchCommunitySlug: (slug: string) => void;
}

/** Lets follow buttons deep in other screens address the cached lists of that community. */
export const useSearchStore = create<SearchState>()((set) => ({
  searchCommunitySlug: '',
  onSetSearchCommunitySlug: (slug) => set({ searchCommunitySlug: slug }),
}));

onSignOut(() => useSearchStore.setState({ searchCommunitySlug: '' }));
