import dayjs from 'dayjs';

import type { ScheduleTime } from '@/store/compose/useSchedulePostStore';

/** A schedule time in local time on the 12-hour clock: "06 / 1 / 2099 - 02:15 PM". */
export function scheduleTimeLabel(time: ScheduleTime): string {
  const at = dayjs(time);
  return at.isValid() ? at.format('MM / D / YYYY - hh:mm A') : '';
}
