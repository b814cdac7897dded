import { UploadedFile } from './articles';

/** One pupil's answer to a homework, with the teacher's mark and comment. */
export interface HomeworkResult {
  /** '' until the server stores the answer. */
  id: string;
  content: string;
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
