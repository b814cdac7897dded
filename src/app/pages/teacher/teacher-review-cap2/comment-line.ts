import { ReviewComment } from '../../../services/models/reviews';
import { readList } from '../../../shared/read-list';

/** "(3). A, (7). B" from a review's bank comments; nothing for none. */
export function toCommentText(comments: readonly ReviewComment[] | null | undefined): string {
  return readList(comments).map(({ value, text }) => `(${value}). ${text}`).join(', ');
}
