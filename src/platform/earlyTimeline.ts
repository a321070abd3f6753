import { EARLY_TIMELINE_GLOBAL, type EarlyTimeline } from './earlyTimeline.types';

export type { EarlyTimeline, EarlyTimelineAnswer } from './earlyTimeline.types';

type Scope = Record<string, EarlyTimeline | undefined>;

/** The request the page's early script left, if any and not yet taken. */
export function earlyTimeline(): EarlyTimeline | null {
  return (globalThis as unknown as Scope)[EARLY_TIMELINE_GLOBAL] ?? null;
}

/** Forgets the early request: its answer is never used. */
export function dropEarlyTimeline(): void {
  delete (globalThis as unknown as Scope)[EARLY_TIMELINE_GLOBAL];
}
