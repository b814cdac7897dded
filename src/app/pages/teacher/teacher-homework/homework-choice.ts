import { ClassEntry, SubjectEntry } from '../../../services/models/selected-student';
import { readList } from '../../../shared/read-list';

/** The value of "Tất cả" in both pickers. */
export const ALL_CHOICE = '';

/** The elements of `a` that also occur in `b`, in the order of `a`. */
export function intersectArr<T>(a: readonly T[], b: readonly T[]): T[] {
  return a.filter((item) => b.includes(item));
}

/** The classes named in `ids`, in the teacher's own order of classes. */
export function chosenClasses(classes: readonly ClassEntry[], ids: readonly string[]): ClassEntry[] {
  return classes.filter((entry) => ids.includes(entry.Id));
}

/** "Tất cả" ticked with classes gives way to them. */
export function withoutAll(choice: readonly string[]): string[] {
  return choice.length > 1 ? choice.filter((id) => id !== ALL_CHOICE) : [...choice];
}

/** The subjects that every chosen class offers, in the first chosen class's order and names. */
export function commonSubjects(classes: readonly ClassEntry[], ids: readonly string[]): SubjectEntry[] {
  const [first, ...others] = chosenClasses(classes, ids);
  if (!first) return [];
  const common = others.reduce(
    (kept, entry) => intersectArr(kept, readList(entry.Subjects).map((subject) => subject.Id)),
    readList(first.Subjects).map((subject) => subject.Id),
  );
  return readList(first.Subjects).filter((subject) => common.includes(subject.Id));
}

/** The names of the teacher's classes among `ids`, in the teacher's order, joined with ", ". */
export function toClassName(classes: readonly ClassEntry[], ids: readonly string[] | null | undefined): string {
  return chosenClasses(classes, readList(ids))
    .map((entry) => entry.Name)
    .join(', ');
}
