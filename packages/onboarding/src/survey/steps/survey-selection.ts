/*
 * Models what is chosen on a step as read-only values in two shapes, one option or several. Both
 * offer isValid and selectedKeys, so validating and saving need not tell them apart; code that
 * shapes an answer differently for one and for several checks the class.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { SurveyOption } from './survey-option';

export class SingleSelection extends DataClass {
  constructor(readonly selected: SurveyOption | null) {
    super();
  }

  get isValid(): boolean {
    return this.selected !== null;
  }

  get selectedKeys(): string[] {
    return this.selected ? [this.selected.key] : [];
  }

  protected get fields() {
    return { selected: this.selected };
  }
}

export class MultipleSelection extends DataClass {
  constructor(
    readonly selected: readonly SurveyOption[],
    /** Options that may only be chosen alone. */
    readonly exclusive: readonly SurveyOption[] = [],
  ) {
    super();
  }

  get isValid(): boolean {
    return this.selected.length > 0;
  }

  /**
   * Keys keep the order of the selected options, which carries through to the saved and sent
   * answer.
   */
  get selectedKeys(): string[] {
    return this.selected.map((option) => option.key);
  }

  protected get fields() {
    return { selected: this.selected, exclusive: this.exclusive };
  }
}

export type SurveySelection = SingleSelection | MultipleSelection;
