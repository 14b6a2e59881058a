import { UnionVariant } from '@ravlo/foundation/value/union-variant';
import type { CardsFilter } from './cards-filter';

/** The filter sheet: before opening, while loading or applying, or its content. */
export abstract class FilterState extends UnionVariant {
  readonly family = 'FilterState';
}

export class FilterStateInitial extends FilterState {
  readonly variant = 'initial';
  protected get fields() {
    return {};
  }
}

export class FilterStateLoading extends FilterState {
  readonly variant = 'loading';
  protected get fields() {
    return {};
  }
}

export class FilterStateLoaded extends FilterState {
  readonly variant = 'loaded';
  constructor(
    readonly filter: CardsFilter,
    readonly canReset: boolean,
    readonly canApply: boolean,
    /** True only in the state that follows a failed apply. */
    readonly hasError: boolean | null = null,
  ) {
    super();
  }

  protected get fields() {
    return { filter: this.filter, canReset: this.canReset, canApply: this.canApply, hasError: this.hasError };
  }
}
