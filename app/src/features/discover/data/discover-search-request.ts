/** The query of one discover page: the list's fixed moment, how many it already holds, the text. */
export class DiscoverSearchRequest {
  constructor(
    /** ISO 8601 in UTC with milliseconds and a trailing "Z", fixed when the list opened. */
    readonly createdBefore: string,
    readonly offset: number,
    readonly q?: string,
  ) {}

  /** The query parameters, in the order the server documents them; `q` only when present. */
  toQuery(): Record<string, string> {
    const query: Record<string, string> = {
      'created-before': this.createdBefore,
      offset: String(this.offset),
    };
    if (this.q !== undefined) query.q = this.q;
    return query;
  }
}
