import type { AlertButton, AlertOptions } from 'react-native';
import { create } from 'zustand';

export type { AlertButton, AlertOptions };

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

interface AlertQueueState {
  /** Waiting dialogs, oldest first; the first one is on screen. */
  queue: AlertRequest[];
  push: (request: Omit<AlertRequest, 'id'>) => number;
  remove: (id: number) => void;
}

let nextId = 1;

/** The dialogs of the in-app alert layer (the web build has no system alert). */
export const useAlertQueue = create<AlertQueueState>()((set) => ({
  queue: [],
  push: (request) => {
    const id = nextId++;
    set((state) => ({ queue: [...state.queue, { ...request, id }] }));
    return id;
  },
  remove: (id) => set((state) => ({ queue: state.queue.filter((item) => item.id !== id) })),
}));

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Queues a dialog with the system alert's arguments; without buttons it has one "OK". */
export function queueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  useAlertQueue.getState().push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    options,
  });
}
