import type { AppRouter } from '../../../router/app-router/app-router';
import { LibraryRoutes } from '../../../router/table/branches/discover-routes';
import type { ArticleModel } from '../data/article-model';

/** Opens an article page: below the search when opened there, else below its topic. */
export class LibraryArticleNavigator {
  constructor(private readonly router: Pick<AppRouter, 'goNamed'>) {}

  openArticle(article: ArticleModel, fromSearch = false): void {
    this.router.goNamed(fromSearch ? LibraryRoutes.searchArticle : LibraryRoutes.collectionArticle, {
      id: article.id,
      title: article.title,
      duration: String(article.readDuration),
      tag: article.tags.join(', '),
    });
  }
}
