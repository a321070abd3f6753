import { focusManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

type FocusListener = (focused: boolean) => void;

/** Calls `listener` each time the app comes to the foreground (true) or leaves it (false). */
export function onAppFocusChange(listener: FocusListener): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
}

/** Whether the app counts as in the foreground right now. */
export function isAppFocused(): boolean {
  return AppState.currentState === 'active';
}

/** On a phone the app regains focus when it becomes active again. */
export function setupAppFocus(): void {
  focusManager.setEventListener((handleFocus) => onAppFocusChange(handleFocus));
}
