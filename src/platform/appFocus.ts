import { focusManager } from '@tanstack/react-query';

type FocusListener = (focused: boolean) => void;

const isVisible = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

/** Calls `listener` each time the browser tab is shown (true) or hidden (false). */
export function onAppFocusChange(listener: FocusListener): () => void {
  if (typeof document === 'undefined' || typeof document.addEventListener !== 'function') {
    return () => {};
  }
  const onChange = () => listener(isVisible());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** Whether the app counts as in the foreground right now. */
export function isAppFocused(): boolean {
  return isVisible();
}

/** The web build regains focus when its tab becomes visible again. */
export function setupAppFocus(): void {
  focusManager.setEventListener((handleFocus) => onAppFocusChange(handleFocus));
}
