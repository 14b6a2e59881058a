import type { QueryBuilder } from './query-builder';

/**
 * Loads a database's query builder once, on first use: every caller waits for the same load, and a
 * failed one (offline, a new deployment) is tried again by the next call.
 */
export class QueryBuilderLoader {
  private loading: Promise<QueryBuilder> | undefined;
  private builder: QueryBuilder | undefined;

  constructor(private readonly open: () => Promise<QueryBuilder>) {}

  /** The builder once it has loaded; until then undefined. */
  get loaded(): QueryBuilder | undefined {
    return this.builder;
  }

  load(): Promise<QueryBuilder> {
    this.loading ??= this.open().then(
      (builder) => {
        this.builder = builder;
        return builder;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
