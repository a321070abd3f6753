import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { onSignOut } from './signOut';

export interface CommunityAmplifyActions {
  onToggleSetTimelineAmplifyTurning: (flag: boolean) => void;
  onToggleAmplifyModal: () => void;
}

export interface CommunityAmplifyFields {
  /** The amplifier of the community whose setting a detail screen loaded last is on. */
  isTimelineAmplifyTurnOn: boolean;
  /** The community amplifier sheet is open. */
  amplifyModal: boolean;
}

export interface CommunityAmplifyState extends CommunityAmplifyFields {
  actions: CommunityAmplifyActions;
}

/**
 * The one amplifier store of every community screen; separate from the home's store of the
 * same name, and reached through its two selectors.
 */
export const useTimelineAmplifyStore = create<CommunityAmplifyState>()((set) => ({
  isTimelineAmplifyTurnOn: false,
  amplifyModal: false,
  actions: {
    onToggleSetTimelineAmplifyTurning: (flag) => set({ isTimelineAmplifyTurnOn: flag === true }),
    onToggleAmplifyModal: () => set((state) => ({ amplifyModal: !state.amplifyModal })),
  },
}));

export const useCommunityTimelineAmplifyState = (): CommunityAmplifyFields =>
  useTimelineAmplifyStore(
    useShallow((state) => ({
      isTimelineAmplifyTurnOn: state.isTimelineAmplifyTurnOn,
      amplifyModal: state.amplifyModal,
    })),
  );

export const useCommunityTimlineAmplifyActions = (): CommunityAmplifyActions =>
  useTimelineAmplifyStore((state) => state.actions);

onSignOut(() =>
  useTimelineAmplifyStore.setState({ isTimelineAmplifyTurnOn: false, amplifyModal: false }),
);
