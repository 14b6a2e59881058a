import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { WhatsNewPage } from '@ravlo/records/whats-new/whats-new-page';

/** The pages are being prepared. */
export class WhatsNewLoading extends ValueObject {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

/** The pages to show and the one on screen. */
export class WhatsNewPages extends ValueObject {
  constructor(
    readonly pages: readonly WhatsNewPage[],
    readonly pageIndex = 0,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.pages, this.pageIndex];
  }

  get currentPage(): WhatsNewPage {
    return this.pages[this.pageIndex]!;
  }

  get isLastPage(): boolean {
    return this.pageIndex + 1 === this.pages.length;
  }

  /** The same pages, one further on. */
  next(): WhatsNewPages {
    return new WhatsNewPages(this.pages, this.pageIndex + 1);
  }
}

export type WhatsNewState = WhatsNewLoading | WhatsNewPages;
