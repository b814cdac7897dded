import { Pipe, PipeTransform } from '@angular/core';

/**
 * Two initials for a round avatar: the next-to-last word's first letter as written,
 * then the last word's in capitals. Words are split at every single space, untrimmed.
 */
@Pipe({ name: 'short' })
export class SortNamePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (value == null) return '';
    const words = value.split(' ');
    const last = words[words.length - 1].charAt(0).toUpperCase();
    return words.length < 2 ? last : words[words.length - 2].charAt(0) + last;
  }
}
