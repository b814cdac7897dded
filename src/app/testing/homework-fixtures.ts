/*
 * Builds homework data for tests: a teacher's classes, a stored homework, a pupil's answer and a
 * submission row. The default ids fit together, as the answer points at hw-1, which is set for
 * class c3a in subject s-toan.
 */
import { Homework, HomeworkResult, HomeworkSubmissionRow, emptyHomework, emptyHomeworkResult } from '../services/models/homework';
import { ClassEntry } from '../services/models/selected-student';

/**
 * The classes below list these same objects, so a test that changes one changes it in each class
 * that lists it.
 */
const SUBJECT = {
  toan: { Id: 's-toan', Name: 'Toán' },
  anh: { Id: 's-anh', Name: 'Tiếng Anh' },
  viet: { Id: 's-viet', Name: 'Tiếng Việt' },
};

/** A teacher's classes: 3A and 5B share maths and English, 1A shares nothing with 5B. */
export const TEACHER_CLASSES: ClassEntry[] = [
  { Id: 'c3a', Name: '3A', Subjects: [SUBJECT.toan, SUBJECT.viet, SUBJECT.anh] },
  { Id: 'c5b', Name: '5B', Subjects: [SUBJECT.anh, SUBJECT.toan] },
  { Id: 'c1a', Name: '1A', Subjects: [SUBJECT.viet] },
];

/** A stored maths homework of 3A without answers, unless given. */
export function storedHomework(fields: Partial<Homework> = {}): Homework {
  // Order matters: the empty model fills whatever is not named here, and `fields` comes last so
  // that it wins, even with an explicit undefined.
  return {
    ...emptyHomework(),
    id: 'hw-1',
    imageUrls: ['/Upload/hw/a.png', '/Upload/hw/b.png'],
    schoolId: 'sch-1',
    createById: 'tea-1',
    createBy: 'Trần Văn Hùng',
    createByUserType: 3,
    beginDate: '2025-11-17T00:00:00',
    expiredDate: '2025-11-21T00:00:00',
    title: 'Phép nhân',
    content: 'Bài 1\nBài 2',
    classIds: ['c3a'],
    subjectId: 's-toan',
    subjectName: 'Toán',
    youtubeURL: 'https://youtu.be/x',
    files: [],
    createdDate: '2025-11-16T08:00:00',
    isRunning: true,
    resultIds: [],
    ...fields,
  };
}

export function answer(fields: Partial<HomeworkResult> = {}): HomeworkResult {
  return { ...emptyHomeworkResult(), id: 'ans-1', studentId: 'p-1', homeworkId: 'hw-1', content: 'Bài làm', ...fields };
}

/**
 * `hasResult` is derived from `result`, so the two agree: without a result the row holds false and
 * null.
 */
export function submission(studentName: string, result?: HomeworkResult): HomeworkSubmissionRow {
  return { studentName, hasResult: !!result, result: result ?? null };
}
