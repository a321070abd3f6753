/*
 * Holds the composer's chosen communities, the open flag of their sheet and a followers flag.
 * Input is reduced to name and slug before it is stored, and the slug is the identity by which
 * entries are replaced or removed. The start values come from one function, used both at creation
 * and for the sign-out reset.
 */
import { create } from 'zustand';

import { onSignOut } from './signOut';

/** A chosen community of the composer's audience. */
export interface AudienceEntry {
  name: string;
  slug: string;
}

export interface AudienceActions {
  onToggleAudienceModal: (open: boolean) => void;
  setAudience: (communities: readonly Partial<AudienceEntry>[]) => void;
  removeAudience: (community: Pick<AudienceEntry, 'slug'>) => void;
  clearSelectedAudience: () => void;
  onToggleFollower: () => void;
}

export interface AudienceState {
  audienceModal: boolean;
  selectedAudience: AudienceEntry[];
  isAllowFollowers: boolean;
  actions: AudienceActions;
}

/**
 * A function and not a constant, so each reset gets a fresh array and no list is shared between
 * users.
 */
const initialFields = (): Omit<AudienceState, 'actions'> => ({
  audienceModal: false,
  selectedAudience: [],
  isAllowFollowers: true,
});

/**
 * Lets through any non-null object, even one with neither name nor slug; toEntry fills those gaps.
 */
const isEntry = (value: unknown): value is Partial<AudienceEntry> =>
  typeof value === 'object' && value !== null;

const toEntry = ({ name, slug }: Partial<AudienceEntry>): AudienceEntry => ({
  name: name ?? '',
  slug: slug ?? '',
});

/** The composer's audience sheet and chosen communities; in memory only. */
export const useAudienceStore = create<AudienceState>()((set) => ({
  ...initialFields(),
  actions: {
    onToggleAudienceModal: (open) => set({ audienceModal: open }),
    setAudience: (communities) =>
      set((state) => {
        // Anything but an array counts as an empty list, and null or primitive items are skipped,
        // so bad input leaves the earlier choices in place.
        const given = (Array.isArray(communities) ? communities : []).filter(isEntry).map(toEntry);
        const givenSlugs = new Set(given.map((entry) => entry.slug));
        // Filters only the earlier entries. With a and b stored and b and c given, a alone is kept
        // and the result is b, c, a.
        const kept = state.selectedAudience.filter((entry) => !givenSlugs.has(entry.slug));
        return { selectedAudience: [...given, ...kept] };
      }),
    // With a null community the comparison is against undefined, which matches no stored slug, so
    // nothing is removed.
    removeAudience: (community) =>
      set((state) => ({
        selectedAudience: state.selectedAudience.filter((entry) => entry.slug !== community?.slug),
      })),
    clearSelectedAudience: () => set({ selectedAudience: [] }),
    onToggleFollower: () => set((state) => ({ isAllowFollowers: !state.isAllowFollowers })),
  },
}));

/** Back to the start values; runs on sign-out so the next user starts clean. */
export function resetAudienceStore(): void {
  useAudienceStore.setState(initialFields());
}

onSignOut(resetAudienceStore);

export const useComposeAudienceActions = () => useAudienceStore((state) => state.actions);
export const useSelectedAudience = () => useAudienceStore((state) => state.selectedAudience);
