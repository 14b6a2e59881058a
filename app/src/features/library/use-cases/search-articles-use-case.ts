import type { Logger } from '@ravlo/foundation/logging/logger';
import { catchError, concat, defer, EMPTY, from, map, type Observable, of, switchMap } from 'rxjs';
import type { ArticleModel } from '../data/article-model';
import type { LibraryRepository } from '../data/library-repository';
import type { LibrarySearchResult } from '../data/library-search-result';

export type LibrarySearchRequest =
  | { readonly kind: 'opening' }
  | { readonly kind: 'query'; readonly tagIds: readonly string[]; readonly input: string | null };

const placeholderCount = 10;

function resultOf(articles: readonly ArticleModel[]): LibrarySearchResult {
  return articles.length === 0
    ? { kind: 'empty' }
    : { kind: 'rows', rows: articles.map((article) => ({ kind: 'article', article })) };
}

/**
 * Search requests to results: placeholders while a query runs, then its articles. The newest
 * request wins; a search it replaces is dropped. A failed search delivers nothing.
 */
export class SearchArticlesUseCase {
  constructor(
    private readonly repository: Pick<LibraryRepository, 'search' | 'tags'>,
    private readonly logger: Logger,
  ) {}

  call(requests: Observable<LibrarySearchRequest>): Observable<LibrarySearchResult> {
    return requests.pipe(
      switchMap((request) => {
        const search =
          request.kind === 'opening'
            ? defer(() => from(this.repository.search(null, [])))
            : defer(() =>
                from(
                  this.repository.tags().then(() => this.repository.search(request.input, request.tagIds)),
                ),
              );
        const results = search.pipe(
          map(resultOf),
          catchError((error: unknown) => {
            this.logger.error('[LibraryFeature] Search failed', { error });
            return EMPTY;
          }),
        );
        if (request.kind === 'opening') return results;
        const placeholders: LibrarySearchResult = {
          kind: 'rows',
          rows: Array.from({ length: placeholderCount }, () => ({ kind: 'placeholder' as const })),
        };
        return concat(of(placeholders), results);
      }),
    );
  }
}
