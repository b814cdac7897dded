import { formatDay, twoDigits } from '../../../shared/date-picking/days';

/**
 * A sighting's moment as "dd/MM/yyyy HH:mm:ss" in the phone's local time; a text that is
 * not a date is shown as it came.
 */
export function sightingTime(date: string | null | undefined): string {
  const moment = new Date(date ?? '');
  if (Number.isNaN(moment.getTime())) return date ?? '';
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()].map(twoDigits);
  return `${formatDay(moment)} ${time.join(':')}`;
}
