import { formatDate } from '@angular/common';
import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { parseServerDate } from '../date-picking/server-date';

/** A date the server sent, in `format`; an empty value or one that is no date shows nothing. */
@Pipe({ name: 'serverDate' })
export class ServerDatePipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: string | null | undefined, format = 'dd/MM/yyyy'): string {
    const date = parseServerDate(value);
    return date ? formatDate(date, format, this.locale) : '';
  }
}
