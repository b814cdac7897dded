import { GroupAnswerRow } from '../../../services/models/polls';
import { readList } from '../../../shared/read-list';
import { readNumber } from '../../../shared/read-number';

/**
 * The filled part of an option's bar: its answers over the people asked, not over
 * those who answered. With nobody asked, or no count at all, the bar stays empty.
 */
export function answerShare(resultCount: number | undefined, sendingCount: number | undefined): number {
  const answered = readNumber(resultCount) ?? 0;
  const asked = readNumber(sendingCount) ?? 0;
  if (!answered || asked <= 0) return 0;
  return Math.min(Math.max(answered / asked, 0), 1);
}

/** The pupils for whom an answer came, in the server's order. */
export function answeredRows(rows: readonly GroupAnswerRow[]): GroupAnswerRow[] {
  return rows.filter((row) => readList(row.anwserIds).length > 0);
}

/** The rows whose answer chose `optionId`, in their order. */
export function toStudentAnswear(rows: readonly GroupAnswerRow[], optionId: string): GroupAnswerRow[] {
  return rows.filter((row) => readList(row.anwserIds).includes(optionId));
}
