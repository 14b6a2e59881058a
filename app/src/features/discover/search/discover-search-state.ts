import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { DiscoverCharacterRow } from '../data/discover-character-row';

/** What the search screen shows; `failed` marks the state a failed search left on screen. */
export abstract class DiscoverSearchState extends ValueObject {
  abstract readonly kind: 'suggestions' | 'results' | 'noResults';

  constructor(readonly failed: boolean) {
    super();
  }

  /** The same view, marked failed. */
  abstract asFailed(): DiscoverSearchState;
}

export class SearchSuggestions extends DiscoverSearchState {
  readonly kind = 'suggestions';

  constructor(
    failed: boolean,
    readonly suggestions: readonly string[],
  ) {
    super(failed);
  }

  get fieldList(): readonly unknown[] {
    return [this.failed, this.suggestions];
  }

  asFailed(): SearchSuggestions {
    return new SearchSuggestions(true, this.suggestions);
  }
}

/** The rows found so far; empty while a new query's first page is on its way. */
export class SearchResults extends DiscoverSearchState {
  readonly kind = 'results';

  constructor(
    failed: boolean,
    readonly rows: readonly DiscoverCharacterRow[],
  ) {
    super(failed);
  }

  get fieldList(): readonly unknown[] {
    return [this.failed, this.rows];
  }

  asFailed(): SearchResults {
    return new SearchResults(true, this.rows);
  }
}

export class SearchNoResults extends DiscoverSearchState {
  readonly kind = 'noResults';

  get fieldList(): readonly unknown[] {
    return [this.failed];
  }

  asFailed(): SearchNoResults {
    return new SearchNoResults(true);
  }
}
