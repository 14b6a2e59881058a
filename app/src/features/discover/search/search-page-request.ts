/** The text to search and the offset of the page wanted; each request is its own (no value equality). */
export class SearchPageRequest {
  constructor(
    readonly text: string,
    readonly offset: number,
  ) {}
}
