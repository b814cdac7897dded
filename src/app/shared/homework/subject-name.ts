import { SubjectEntry } from '../../services/models/selected-student';

/** The server's subject name, else the offered subject's name, else ''. */
export function toSubjectName(subjects: readonly SubjectEntry[], subjectId: string, subjectName: string | null | undefined): string {
  return subjectName || (subjects.find((subject) => subject.Id === subjectId)?.Name ?? '');
}
