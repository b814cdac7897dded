import { Pipe, PipeTransform } from '@angular/core';
import { serverDay, serverDayTime } from '../date-picking/server-date';

/** A server date as "dd/MM/yyyy" ('day') or "dd/MM/yyyy HH:mm" ('dayTime'); '' when unreadable. */
@Pipe({ name: 'serverDate' })
export class ServerDatePipe implements PipeTransform {
  transform(value: string | null | undefined, form: 'day' | 'dayTime' = 'day'): string {
    return form === 'day' ? serverDay(value) : serverDayTime(value);
  }
}
