import { useEffect } from 'react';

/**
 * While `active`, a reload or a closed tab first shows the browser's own leave prompt, so
 * unsaved work is not thrown away without a word.
 */
export function useLeavePrompt(active: boolean): void {
  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers show the prompt only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [active]);
}
