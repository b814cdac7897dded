import { Pipe, PipeTransform, LOCALE_ID, inject } from '@angular/core';
import { formatDate } from '@angular/common';

/** A date the server sent, in `format`; an empty value or one that is no date shows nothing. */
@Pipe({ name: 'serverDate' })
export class ServerDatePipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: string | null | undefined, format: string): string {
    if (!value) return '';
    try {
      return formatDate(value, format, this.locale);
    } catch {
      return '';
    }
  }
}
