/*
 * Turns a stream of search requests into a stream of outcomes for the view. Each request starts an
 * inner stream, and switchMap unsubscribes from the previous one, so a late answer to an old query
 * is not delivered. Failures become a value within that inner stream, which keeps the outer one
 * alive.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import { catchError, concat, defer, from, map, type Observable, of, switchMap } from 'rxjs';
import type { ArticleModel } from '../data/article-model';
import type { LibraryRepository } from '../data/library-repository';
import type { LibrarySearchResult } from '../data/library-search-result';

export type LibrarySearchRequest =
  | { readonly kind: 'opening' }
  | { readonly kind: 'query'; readonly tagIds: readonly string[]; readonly input: string | null };

const placeholderCount = 10;

/** A search that failed: its placeholders are to go, and the user told. */
export const searchFailed = { kind: 'failed' } as const;
export type LibrarySearchOutcome = LibrarySearchResult | typeof searchFailed;

/**
 * No articles gives 'empty', so a search never yields 'rows' with a list of length 0; three
 * articles give three rows in the same order.
 */
function resultOf(articles: readonly ArticleModel[]): LibrarySearchResult {
  return articles.length === 0
    ? { kind: 'empty' }
    : { kind: 'rows', rows: articles.map((article) => ({ kind: 'article', article })) };
}

/**
 * Search requests to results: placeholders while a query runs, then its articles. The newest
 * request wins; a search it replaces is dropped. A failed search delivers `searchFailed`.
 */
export class SearchArticlesUseCase {
  constructor(
    private readonly repository: Pick<LibraryRepository, 'search' | 'tags'>,
    private readonly logger: Logger,
  ) {}

  call(requests: Observable<LibrarySearchRequest>): Observable<LibrarySearchOutcome> {
    return requests.pipe(
      switchMap((request) => {
        // With defer the repository is called on subscription, after the placeholders have gone
        // out. A query waits for the tags first, and a failure to load them counts as a failed
        // search.
        const search =
          request.kind === 'opening'
            ? defer(() => from(this.repository.search(null, [])))
            : defer(() =>
                from(
                  this.repository.tags().then(() => this.repository.search(request.input, request.tagIds)),
                ),
              );
        // The catch sits inside switchMap: placed outside, the first error would end the stream
        // and later requests would go unanswered.
        const results = search.pipe(
          map((articles): LibrarySearchOutcome => resultOf(articles)),
          catchError((error: unknown) => {
            this.logger.error('[LibraryFeature] Search failed', { error });
            return of(searchFailed);
          }),
        );
        // The opening search shows no placeholders; only a query puts its ten rows in front.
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
