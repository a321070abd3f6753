/** A phone app has no page to reload or close: nothing to ask. */
export function useLeavePrompt(_active: boolean): void {}
