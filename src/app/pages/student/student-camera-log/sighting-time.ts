import { formatDay, twoDigits } from '../../../shared/date-picking/days';
import { parseServerDate } from '../../../shared/date-picking/server-date';

/**
 * A sighting's moment as "dd/MM/yyyy HH:mm:ss" in the phone's local time; a text that is
 * not a date is shown as it came.
 */
export function sightingTime(date: string | null | undefined): string {
  const moment = parseServerDate(date);
  if (!moment) return date ?? '';
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()].map(twoDigits);
  return `${formatDay(moment)} ${time.join(':')}`;
}
