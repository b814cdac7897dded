import { Homework } from '../../../services/models/homework';
import { SubjectEntry } from '../../../services/models/selected-student';

export const HOMEWORK_STATES = [
  { value: 0, label: 'Tất cả' },
  { value: 1, label: 'Đã chấm' },
  { value: 2, label: 'Đã làm bài' },
  { value: 3, label: 'Chưa làm bài' },
] as const;

/** Whether the child's homework is kept by the state choice. */
export function inHomeworkState(row: Homework, status: number): boolean {
  switch (status) {
    case 1:
      return row.hasResult === true;
    case 2:
      return row.hasDoing === true;
    case 3:
      return row.hasDoing !== true;
    default:
      return true;
  }
}

/** The distinct subjects of the list, in the order of their first homework and named by it. */
export function homeworkSubjects(rows: readonly Homework[]): SubjectEntry[] {
  const subjects = new Map<string, SubjectEntry>();
  for (const row of rows) {
    if (!subjects.has(row.subjectId)) subjects.set(row.subjectId, { Id: row.subjectId, Name: row.subjectName });
  }
  return [...subjects.values()];
}
