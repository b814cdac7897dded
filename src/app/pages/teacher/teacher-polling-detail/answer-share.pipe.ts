import { Pipe, PipeTransform } from '@angular/core';
import { answerShare } from './poll-results';

/** `resultCount | answerShare: sendingCount`: the part of an option's bar to fill, from 0 to 1. */
@Pipe({ name: 'answerShare' })
export class AnswerSharePipe implements PipeTransform {
  transform(resultCount: number | undefined, sendingCount: number | undefined): number {
    return answerShare(resultCount, sendingCount);
  }
}
