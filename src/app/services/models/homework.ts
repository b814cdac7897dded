import { UploadedFile } from './articles';

/** One pupil's answer to a homework, with the teacher's mark and comment. */
export interface HomeworkResult {
  /** '' until the server stores the answer. */
  id: string;
  /** A stored answer may come back without its text. */
  content: string | null;
  imageUrls: string[];
  studentId: string;
  homeworkId: string;
  isSubmit: boolean;
  mark: string;
  reviewMark: string;
  createdDate?: string;
}

/** A homework set by a teacher; the server-set fields travel back as they came. */
export interface Homework {
  /** '' for a homework to be created. */
  id: string;
  imageUrls: string[];
  schoolId: string;
  createById: string;
  createBy: string;
  createByUserType: number | '';
  /** The date picker's value as it gives it, or null. */
  expiredDate: string | null;
  beginDate: string | null;
  title: string;
  content: string;
  classIds: string[];
  subjectId: string;
  subjectName: string;
  youtubeURL: string;
  files: UploadedFile[];
  createdDate?: string;
  isRunning?: boolean;
  resultIds?: unknown[];
  hasResult?: boolean;
  hasDoing?: boolean;
  result?: HomeworkResult | null;
}

/** One pupil of a class for one homework, in the teacher's marking list. */
export interface HomeworkSubmissionRow {
  studentName: string;
  hasResult: boolean;
  result?: HomeworkResult | null;
}

/** A homework to be created: every field the form sends, in the server's order. */
export function emptyHomework(): Homework {
  return {
    id: '',
    imageUrls: [],
    schoolId: '',
    createById: '',
    createBy: '',
    createByUserType: '',
    expiredDate: null,
    beginDate: null,
    title: '',
    content: '',
    classIds: [],
    subjectId: '',
    subjectName: '',
    youtubeURL: '',
    files: [],
  };
}

/** An answer to be sent: the teacher's fields stay '' until marking. */
export function emptyHomeworkResult(): HomeworkResult {
  return {
    id: '',
    content: '',
    imageUrls: [],
    studentId: '',
    homeworkId: '',
    isSubmit: true,
    mark: '',
    reviewMark: '',
  };
}

/** A comment without a mark is enough for an answer to count as marked. */
export function isResultMarked(result: Pick<HomeworkResult, 'mark' | 'reviewMark'>): boolean {
  return !!result.mark || !!result.reviewMark;
}

export type SubmissionState = 'missing' | 'answered' | 'marked';

/** In a submission row `hasResult` means the pupil answered, not that it was marked. */
export function submissionState(row: HomeworkSubmissionRow): SubmissionState {
  if (!row.hasResult) return 'missing';
  return row.result && isResultMarked(row.result) ? 'marked' : 'answered';
}
