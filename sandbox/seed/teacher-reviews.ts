import type { CommentSourceEntry } from '../../src/app/services/models/reviews';
import { schoolMonth, schoolWeekOf } from '../clock';
import { ID } from './people';

/** What a review holds: bank comment ids and a free note. */
export interface StoredReview {
  commentIds: CommentSourceEntry['id'][];
  notes: string;
}

export const COMMENT_BANK: CommentSourceEntry[] = [
  { id: 1, comment: 'Ngoan, lễ phép với thầy cô và bạn bè.' },
  { id: 2, comment: 'Chăm chỉ, tự giác làm bài tập.' },
  { id: 3, comment: 'Tích cực phát biểu xây dựng bài.' },
  { id: 4, comment: 'Cần tập trung hơn trong giờ học.' },
  { id: 5, comment: 'Biết giúp đỡ bạn bè.' },
  { id: 6, comment: 'Chữ viết cần cẩn thận hơn.' },
  { id: 7, comment: 'Hoàn thành tốt nhiệm vụ học tập.' },
];

/** A pupil's review of one period: `type` and the period as the app sends them. */
export function reviewKey(studentId: string, type: string, period: string): string {
  return `${studentId}|${type}|${period}`;
}

/** Reviews already written for last month and for the current week. */
export function teacherReviewSeed(): Map<string, StoredReview> {
  const lastMonth = schoolMonth(-1);
  const month = `${lastMonth.getMonth() + 1}/${lastMonth.getFullYear()}`;
  return new Map([
    [reviewKey(ID.pupil.an, '2', month), { commentIds: [1, 7], notes: 'Con tiến bộ nhiều trong tháng.' }],
    [reviewKey(ID.pupil.chau, '2', month), { commentIds: [4], notes: '' }],
    [reviewKey(ID.pupil.an, '1', String(schoolWeekOf())), { commentIds: [3], notes: 'Tuần này con học tốt.' }],
  ]);
}
