import type { ArticleModel } from './article-model';

/** Search results: rows (placeholders while a search runs, else articles), or nothing found. */
export type LibrarySearchResult =
  | {
      readonly kind: 'rows';
      readonly rows: readonly (
        | { readonly kind: 'placeholder' }
        | { readonly kind: 'article'; readonly article: ArticleModel }
      )[];
    }
  | { readonly kind: 'empty' };
