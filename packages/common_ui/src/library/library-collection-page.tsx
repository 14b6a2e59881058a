/*
 * Lists the articles of one topic inside the frame shared with the catalog page. The articles
 * arrive ready, so there is no loading, failed or empty view here: an empty list leaves just the
 * toolbar.
 */
import { LibraryArticleCard, type LibraryArticleCardData } from './library-cards';
import { AppScaffoldWithList } from './library-catalog-page';
import './library-pages.css';

/** One topic: its title in the bar and its article cards. */
export function LibraryCollectionPage({
  title,
  articles,
  readingTime,
  onArticle,
  onBack,
}: {
  title: string;
  /**
   * The id alone is the key, so an article may appear only once here, unlike in the search
   * results, whose keys add the position.
   */
  articles: readonly LibraryArticleCardData[];
  readingTime: (minutes: number) => string;
  onArticle: (id: string) => void;
  onBack: () => void;
}) {
  return (
    <div className="cu-library-page" data-testid="library_collection_page">
      <AppScaffoldWithList title={title} onBack={onBack}>
        {articles.map((article) => (
          <LibraryArticleCard
            key={article.id}
            article={article}
            readingTime={readingTime}
            onTap={() => onArticle(article.id)}
          />
        ))}
      </AppScaffoldWithList>
    </div>
  );
}
