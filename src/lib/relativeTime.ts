// Times as words relative to now ("a few seconds ago", "3 days ago"), in English.
import dayjs from 'dayjs';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTimePlugin);

export function relativeTime(date: number | Date, now: number | Date = Date.now()): string {
  return dayjs(date).from(dayjs(now));
}
