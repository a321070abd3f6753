import dayjs from 'dayjs';

import type { ScheduleTime } from '@/store/compose/useSchedulePostStore';

/** A schedule time in local time on the 12-hour clock: "06 / 1 / 2099 - 02:15 PM". */
export function scheduleTimeLabel(time: ScheduleTime): string {
  const at = dayjs(time);
  return at.isValid() ? at.format('MM / D / YYYY - hh:mm A') : '';
}

/** The time of day of a stored schedule time, in local time: "02:15 PM"; nothing when unreadable. */
export function scheduleClockLabel(time: string | null | undefined): string {
  const at = dayjs(time ?? undefined);
  return time && at.isValid() ? at.format('hh:mm A') : '';
}
