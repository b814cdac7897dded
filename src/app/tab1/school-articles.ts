import { Article } from '../services/models/articles';

const ANNOUNCEMENT = 1;

export interface SchoolArticles {
  announcements: Article[];
  activities: Article[];
}

/** Announcements are the articles of category 1; every other article is an activity. Order is kept. */
export function splitSchoolArticles(articles: readonly Article[]): SchoolArticles {
  return {
    announcements: articles.filter((article) => article.categoryId === ANNOUNCEMENT),
    activities: articles.filter((article) => article.categoryId !== ANNOUNCEMENT),
  };
}
