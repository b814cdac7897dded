import { LikeEntry } from '../../services/models/articles';
import { readList } from '../read-list';

/** Whether the user's own like is among a post's likes; a post without a likes list is not liked. */
export function isLikedBy(likes: LikeEntry[] | null | undefined, userId: string | undefined): boolean {
  return !!userId && readList(likes).some((like) => like.userId === userId);
}
