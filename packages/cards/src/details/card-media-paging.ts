/** Where one media section's paging stands: its cursor, whether more follows, and a running load. */
export class CardMediaPaging {
  cursor: string | null = null;
  hasMore = true;
  loading = false;
  /** The first page was asked for (by a reset); more pages follow only after it. */
  private begun = false;

  /**
   * Whether a load may start now; a reset may restart a finished section, never a running load.
   * "More" before the section's first page was asked for (the grid's end shows while the details
   * still open) would only fetch that first page twice.
   */
  canLoad(reset: boolean): boolean {
    return !this.loading && (reset || (this.begun && this.hasMore));
  }

  begin(reset: boolean): void {
    this.loading = true;
    this.begun = true;
    if (reset) {
      this.cursor = null;
      this.hasMore = true;
    }
  }

  /** A page came: an empty or missing next cursor ends the section. */
  pageLoaded(nextCursor: string | null): void {
    this.cursor = nextCursor;
    this.hasMore = nextCursor !== null && nextCursor !== '';
  }

  /**
   * A load failed. Before any page came the section waits for a reset: the grid's end, shown again
   * once the loader goes, would ask "more" for the same first page at once, over and over.
   */
  failed(): void {
    if (this.cursor === null) this.begun = false;
  }

  end(): void {
    this.loading = false;
  }
}
