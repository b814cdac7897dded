import { Pipe, PipeTransform } from '@angular/core';
import { SubjectMarkRow } from '../../../services/models/reviews';
import { readNumber } from '../../../shared/read-number';

/** How a term average stands out: a pass or a mark above 8 is good, a fail is bad. */
export type AverageTone = 'good' | 'bad' | null;

@Pipe({ name: 'termAverageTone' })
export class TermAverageTonePipe implements PipeTransform {
  transform(average: SubjectMarkRow['THBK']): AverageTone {
    if (average === 'Đ') return 'good';
    if (average === 'CĐ') return 'bad';
    return (readNumber(average) ?? 0) > 8 ? 'good' : null;
  }
}
