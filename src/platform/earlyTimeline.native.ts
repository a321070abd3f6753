import type { EarlyTimeline } from './earlyTimeline.types';

export type { EarlyTimeline, EarlyTimelineAnswer } from './earlyTimeline.types';

// Only the web page starts a timeline request before the app's code.

export function earlyTimeline(): EarlyTimeline | null {
  return null;
}

export function dropEarlyTimeline(): void {}
