import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { poll_expired_time_formatter, timeline_date_formatter } from '@/util/formatters';

dayjs.extend(relativeTime);

const isDate = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && dayjs(value).isValid();

/** The short age of a post, as "5 m ago" or "3h ago"; empty for a missing date. */
export function postAge(createdAt: unknown): string {
  return isDate(createdAt) ? timeline_date_formatter(dayjs(createdAt).fromNow()) : '';
}

/** The age in the date library's own English words, as "2 years ago"; empty for a missing date. */
export function plainAge(createdAt: unknown): string {
  return isDate(createdAt) ? dayjs(createdAt).fromNow() : '';
}

/** The time left to vote, as " 2 days left", or "Closed"; empty without an end date. */
export function pollTimeLeft(expiresAt: unknown): string {
  return isDate(expiresAt) ? poll_expired_time_formatter(dayjs(expiresAt).fromNow()) : '';
}

/** Clock time and date of a post, in the phone's time zone. */
export function postClock(createdAt: unknown): { time: string; date: string } {
  if (!isDate(createdAt)) return { time: '', date: '' };
  const at = dayjs(createdAt);
  return { time: at.format('h:mm A'), date: at.format('DD.MM.YYYY') };
}
