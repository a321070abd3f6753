/*
 * Holds the composer's scheduling state: which of three sheets are open, the chosen time, the
 * bound post's id and an edit flag. Each action changes one field and touches no other, so a
 * caller that picks a post has to set its time and its id separately. Sign-out writes the start
 * values back over all the fields.
 */
import { create } from 'zustand';

import { onSignOut } from '../signOut';

/** A time picked on the device, or the `scheduled_at` text of a resumed post. */
export type ScheduleTime = Date | string;

export interface SchedulePostActions {
  onToggleCurrentSelectedScheduledStatusModal: () => void;
  onToggleScheduledStatusDateTimePickerModal: () => void;
  onToggleSelectedScheduledStatusModal: () => void;
  onSelectScheduledStatus: (time: ScheduleTime | null) => void;
  onSelectScheduledStatusId: (id: string | null) => void;
  onToggleIsEditScheduledStatus: () => void;
}

interface SchedulePostState {
  currentSelectedScheduledStatusModal: boolean;
  scheduledStatusDateTimePickerModal: boolean;
  selectedScheduledStatusModal: boolean;
  /**
   * Stored just as it was given, with no conversion, so a reader has to handle both a Date and
   * text; null means no time is chosen.
   */
  selectedScheduleStatus: ScheduleTime | null;
  /** The scheduled post the composer is bound to: publishing then updates it. */
  selectedScheduledStatusId: string | null;
  isEditScheduledStatus: boolean;
  actions: SchedulePostActions;
}

/**
 * Leaves `actions` out on purpose: the sign-out reset merges this object into the state, so the
 * action functions survive it.
 */
const initial = {
  currentSelectedScheduledStatusModal: false,
  scheduledStatusDateTimePickerModal: false,
  selectedScheduledStatusModal: false,
  selectedScheduleStatus: null,
  selectedScheduledStatusId: null,
  isEditScheduledStatus: false,
};

export const useSchedulePostStore = create<SchedulePostState>()((set) => ({
  ...initial,
  actions: {
    onToggleCurrentSelectedScheduledStatusModal: () =>
      set((s) => ({ currentSelectedScheduledStatusModal: !s.currentSelectedScheduledStatusModal })),
    onToggleScheduledStatusDateTimePickerModal: () =>
      set((s) => ({ scheduledStatusDateTimePickerModal: !s.scheduledStatusDateTimePickerModal })),
    onToggleSelectedScheduledStatusModal: () =>
      set((s) => ({ selectedScheduledStatusModal: !s.selectedScheduledStatusModal })),
    onSelectScheduledStatus: (selectedScheduleStatus) => set({ selectedScheduleStatus }),
    onSelectScheduledStatusId: (selectedScheduledStatusId) => set({ selectedScheduledStatusId }),
    onToggleIsEditScheduledStatus: () =>
      set((s) => ({ isEditScheduledStatus: !s.isEditScheduledStatus })),
  },
}));

onSignOut(() => useSchedulePostStore.setState(initial));

/**
 * The actions object is created once and never replaced, so a component that selects only this is
 * not redrawn when a flag changes.
 */
export const useSchedulePostActions = () => useSchedulePostStore((s) => s.actions);
