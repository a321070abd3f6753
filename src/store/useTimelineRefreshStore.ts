import { create } from 'zustand';

export interface TimelineRefreshState {
  /** The home header asks the columns to scroll to the top and refetch. */
  isRefresh: boolean;
  /**
   * Counts the header's requests. Columns react to a new count rather than to the flag, so a
   * request that no column could take (all loading or failed) does not swallow the next one.
   */
  refreshRequest: number;
  /** Counts presses on the home tab while it is already selected: columns scroll up only. */
  scrollTopRequest: number;
  onSetTimelineRefreshFromHeader: (value: boolean) => void;
  onScrollTimelinesToTop: () => void;
}

/** The home header's refresh request to its columns; in memory for the app's run. */
export const useTimelineRefreshStore = create<TimelineRefreshState>()((set) => ({
  isRefresh: false,
  refreshRequest: 0,
  scrollTopRequest: 0,
  onSetTimelineRefreshFromHeader: (value) =>
    set((state) =>
      value === true
        ? { isRefresh: true, refreshRequest: state.refreshRequest + 1 }
        : { isRefresh: false },
    ),
  onScrollTimelinesToTop: () => set((state) => ({ scrollTopRequest: state.scrollTopRequest + 1 })),
}));
