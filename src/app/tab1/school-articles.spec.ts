/*
 * Checks how a mixed list of articles is split in two, and that both parts keep the incoming
 * order.
 */
import { Article } from '../services/models/articles';
import { splitSchoolArticles } from './school-articles';

/**
 * The double cast lets a row carry a category the type may not allow, such as the text '1', which
 * strict comparison sends to the activities.
 */
const article = (id: string, categoryId: unknown) => ({ id, categoryId }) as unknown as Article;

describe('splitSchoolArticles', () => {
  it('puts only the number 1 among the announcements and keeps the answer order in both lists', () => {
    const { announcements, activities } = splitSchoolArticles([
      article('a', 2),
      article('b', 1),
      article('c', undefined),
      article('d', '1'),
      article('e', 1),
      article('f', 0),
      article('g', null),
    ]);
    expect(announcements.map((a) => a.id)).toEqual(['b', 'e']);
    expect(activities.map((a) => a.id)).toEqual(['a', 'c', 'd', 'f', 'g']);
  });

  it('gives two empty lists for an empty answer', () => {
    expect(splitSchoolArticles([])).toEqual({ announcements: [], activities: [] });
  });
});
