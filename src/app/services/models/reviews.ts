/** Review period under the key `type`: 1 a week, 2 a month, 3 a day. */
export type ReviewType = 1 | 2 | 3;

/** A marks term. */
export type Term = 1 | 2;

/** A bank comment of a review: `value` is the bank entry's `id`. */
export interface ReviewComment {
  value: string | number;
  text: string;
}

/** One pupil of the chosen class with the review of the chosen period. */
export interface ReviewMarkRow {
  Id: string;
  StudentName: string;
  Comments?: ReviewComment[] | null;
  Notes?: string | null;
  /** Set on the phone in check mode. */
  checked?: boolean;
}

/** One comment of the school's bank. */
export interface CommentSourceEntry {
  id: string | number;
  comment: string;
}

/** One review of the child, handed over whole under "review". */
export interface StudentReviewRow {
  Id: string | number;
  /** 3 a day, 1 a week, 2 a month; may come as text. */
  ReviewType: number | string;
  DateCreatedStr: string;
  First: string;
  Second: string;
  Third: string;
  [field: string]: unknown;
}

/** One subject's marks of the child in a term, shown as they come. */
export interface SubjectMarkRow {
  Name: string;
  HS1?: string | number | null;
  HS2?: string | number | null;
  THIHK?: string | number | null;
  /** A number, or "Đ" / "CĐ" for a subject assessed by verdict. */
  THBK?: string | number | null;
}
