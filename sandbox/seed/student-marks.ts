import type { SubjectMarkRow, Term } from '../../src/app/services/models/reviews';
import { ID } from './people';

/** The marks of the demo parent's two children by term; a subject assessed by verdict has "Đ" or "CĐ". */
export const STUDENT_MARKS: Record<string, Record<Term, SubjectMarkRow[]>> = {
  [ID.pupil.an]: {
    1: [
      { Name: 'Toán', HS1: '9 10 8', HS2: 9, THIHK: 9.5, THBK: 9.2 },
      { Name: 'Tiếng Việt', HS1: '8 7 8', HS2: 8, THIHK: 8, THBK: '8.0' },
      { Name: 'Tiếng Anh', HS1: '7 8', HS2: 7.5, THIHK: 8.5, THBK: 8.5 },
      { Name: 'Tự nhiên và Xã hội', HS1: '9', HS2: '', THIHK: 9, THBK: '8.8' },
      { Name: 'Âm nhạc', HS1: 'Đ', HS2: '', THIHK: '', THBK: 'Đ' },
      { Name: 'Thể dục', HS1: 'Đ CĐ', HS2: '', THIHK: '', THBK: 'CĐ' },
    ],
    2: [
      { Name: 'Toán', HS1: '10 9', HS2: 9.5, THIHK: 10, THBK: 9.7 },
      { Name: 'Tiếng Việt', HS1: '8 9', HS2: 8.5, THIHK: 8, THBK: 8.3 },
      { Name: 'Tiếng Anh', HS1: '7', HS2: 7, THIHK: 7.5, THBK: 7.3 },
      { Name: 'Âm nhạc', HS1: 'Đ', HS2: '', THIHK: '', THBK: 'Đ' },
    ],
  },
  [ID.pupil.binh]: {
    1: [
      { Name: 'Toán', HS1: '8 9', HS2: 8, THIHK: 9, THBK: 8.6 },
      { Name: 'Tiếng Anh', HS1: '9 9', HS2: 9, THIHK: 9.5, THBK: 9.3 },
      { Name: 'Khoa học', HS1: '7 8', HS2: 7, THIHK: 8, THBK: 7.6 },
    ],
    2: [],
  },
};
