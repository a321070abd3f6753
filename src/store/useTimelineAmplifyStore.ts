import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { TimelineType } from '@/services/types/timeline';

import { onSignOut } from './signOut';

/** One home column, in the order of the tab bar. */
export interface TimelineColumn {
  key: string;
  title: string;
  queryKey: TimelineType;
  /** Absent or null for a column without a slug of its own. */
  querySlug?: string | null;
}

export interface TimelineAmplifyActions {
  onToggleSetTimelineAmplifyTurning: (value: boolean) => void;
  onToggleAlreadyAmplifyTurnOn: (value: boolean) => void;
  onToggleAmplifyModal: () => void;
  onActiveTimelineTabChange: (index: number, name: string) => void;
  onUpdateTotalTimelineTab: (list: readonly TimelineColumn[]) => void;
}

export interface TimelineAmplifyFields {
  /** The home's filter is on: banner in every column, orange header icon. */
  isTimelineAmplifyTurnOn: boolean;
  amplifyModal: boolean;
  /** The backend's record has the filter on. */
  isAlreadyAmplifyTurnOn: boolean;
  activeTimelineIndex: number;
  activeTimelineName: string;
  totalTimelineTab: TimelineColumn[];
}

export interface TimelineAmplifyState extends TimelineAmplifyFields {
  actions: TimelineAmplifyActions;
}

export const initialTimelineAmplifyFields = (): TimelineAmplifyFields => ({
  isTimelineAmplifyTurnOn: false,
  amplifyModal: false,
  isAlreadyAmplifyTurnOn: false,
  activeTimelineIndex: 0,
  activeTimelineName: 'Following',
  totalTimelineTab: [],
});

/** The home amplifier's flags and the home columns; in memory for the app's run. */
export const useTimelineAmplifyStore = create<TimelineAmplifyState>()((set) => ({
  ...initialTimelineAmplifyFields(),
  actions: {
    onToggleSetTimelineAmplifyTurning: (value) => set({ isTimelineAmplifyTurnOn: value === true }),
    onToggleAlreadyAmplifyTurnOn: (value) => set({ isAlreadyAmplifyTurnOn: value === true }),
    onToggleAmplifyModal: () => set((state) => ({ amplifyModal: !state.amplifyModal })),
    onActiveTimelineTabChange: (index, name) =>
      set({ activeTimelineIndex: index, activeTimelineName: name }),
    onUpdateTotalTimelineTab: (list) => set({ totalTimelineTab: [...list] }),
  },
}));

export const useTimelineAmplifyState = (): TimelineAmplifyFields =>
  useTimelineAmplifyStore(
    useShallow((state) => ({
      isTimelineAmplifyTurnOn: state.isTimelineAmplifyTurnOn,
      amplifyModal: state.amplifyModal,
      isAlreadyAmplifyTurnOn: state.isAlreadyAmplifyTurnOn,
      activeTimelineIndex: state.activeTimelineIndex,
      activeTimelineName: state.activeTimelineName,
      totalTimelineTab: state.totalTimelineTab,
    })),
  );

export const useTimlineAmplifyActions = (): TimelineAmplifyActions =>
  useTimelineAmplifyStore((state) => state.actions);

onSignOut(() => useTimelineAmplifyStore.setState(initialTimelineAmplifyFields()));
