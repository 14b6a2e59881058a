/*
 * Defines the screen objects held by `SurveyConfig`. A shared base stores the four common values,
 * list and grid screens add an abstract layer for their options, and the concrete class tells
 * which kind a screen is. Each constructor passes the common part up first and then stores its own
 * details, and each `fields` override extends the one above it.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { SurveyNavigation } from './survey-navigation';
import type { CompletingOption, GridOption, ListOption, RangeOption, YesNoOption } from './survey-options';

// The screens the survey engine runs: one closed family, one class per kind.

interface ScreenBase {
  /**
   * Required here, while the configured key may be null.
   */
  readonly key: string;
  /** Present on every kind but the rating screen. */
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly navigation: SurveyNavigation | null;
}

export abstract class BaseSurveyScreenModel extends DataClass implements ScreenBase {
  readonly key: string;
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly navigation: SurveyNavigation | null;

  /**
   * Copies the four values by name, so further properties on the object passed in are dropped.
   */
  constructor(base: ScreenBase) {
    super();
    this.key = base.key;
    this.title = base.title;
    this.subtitle = base.subtitle;
    this.navigation = base.navigation;
  }

  /**
   * Subclasses spread this result through `super.fields`, which runs this getter on the same
   * instance. An override that left out the spread would lose the common values.
   */
  protected get fields(): Record<string, unknown> {
    return { key: this.key, title: this.title, subtitle: this.subtitle, navigation: this.navigation };
  }
}

interface ListDetails {
  readonly options: readonly ListOption[];
  readonly enableFreeInput: boolean | null;
  readonly autoContinueOnSelect: boolean | null;
}

abstract class ListScreen extends BaseSurveyScreenModel implements ListDetails {
  readonly options: readonly ListOption[];
  readonly enableFreeInput: boolean | null;
  readonly autoContinueOnSelect: boolean | null;

  /**
   * The common part and the details come as two objects, so the nullable flags are passed by name
   * and cannot be swapped by position.
   */
  constructor(base: ScreenBase, details: ListDetails) {
    super(base);
    this.options = details.options;
    this.enableFreeInput = details.enableFreeInput;
    this.autoContinueOnSelect = details.autoContinueOnSelect;
  }

  protected override get fields() {
    return {
      ...super.fields,
      options: this.options,
      enableFreeInput: this.enableFreeInput,
      autoContinueOnSelect: this.autoContinueOnSelect,
    };
  }
}

/**
 * Has the same members as the multiple-choice class, so the class itself is the only mark of the
 * selection mode: `fields` does not show it, and the compiler accepts one in place of the other.
 */
export class SingleChoiceListScreen extends ListScreen {}

export class MultipleChoiceListScreen extends ListScreen {}

interface GridDetails {
  readonly options: readonly GridOption[];
  readonly autoContinueOnSelect: boolean | null;
}

/**
 * Has no free-input flag, in line with the configuration, where that flag is read for lists only.
 */
abstract class GridScreen extends BaseSurveyScreenModel implements GridDetails {
  readonly options: readonly GridOption[];
  readonly autoContinueOnSelect: boolean | null;

  constructor(base: ScreenBase, details: GridDetails) {
    super(base);
    this.options = details.options;
    this.autoContinueOnSelect = details.autoContinueOnSelect;
  }

  protected override get fields() {
    return { ...super.fields, options: this.options, autoContinueOnSelect: this.autoContinueOnSelect };
  }
}

export class SingleChoiceGridScreen extends GridScreen {}

export class MultipleChoiceGridScreen extends GridScreen {}

/**
 * The three texts are nullable in the configured screen but required here, so missing ones must be
 * settled before construction.
 */
interface RangeDetails {
  readonly options: readonly RangeOption[];
  readonly fromTitle: string;
  readonly toTitle: string;
  /**
   * Nothing here checks that this key belongs to one of `options`.
   */
  readonly defaultOptionKey: string;
}

export class RangeScreen extends BaseSurveyScreenModel implements RangeDetails {
  readonly options: readonly RangeOption[];
  readonly fromTitle: string;
  readonly toTitle: string;
  readonly defaultOptionKey: string;

  constructor(base: ScreenBase, details: RangeDetails) {
    super(base);
    this.options = details.options;
    this.fromTitle = details.fromTitle;
    this.toTitle = details.toTitle;
    this.defaultOptionKey = details.defaultOptionKey;
  }

  protected override get fields() {
    return {
      ...super.fields,
      options: this.options,
      fromTitle: this.fromTitle,
      toTitle: this.toTitle,
      defaultOptionKey: this.defaultOptionKey,
    };
  }
}

export class YesNoScreen extends BaseSurveyScreenModel {
  /**
   * `base` is a plain parameter and is not kept; `options` is a parameter property, assigned only
   * after `super(base)` returns. The type fixes neither the number nor the order of the options.
   */
  constructor(
    base: ScreenBase,
    readonly options: readonly YesNoOption[],
  ) {
    super(base);
  }

  protected override get fields() {
    return { ...super.fields, options: this.options };
  }
}

export class CoverScreen extends BaseSurveyScreenModel {
  constructor(
    base: ScreenBase,
    readonly imageUrl: string | null,
    readonly continueButtonText: string | null,
  ) {
    super(base);
  }

  protected override get fields() {
    return { ...super.fields, imageUrl: this.imageUrl, continueButtonText: this.continueButtonText };
  }
}

export class ThanksScreen extends BaseSurveyScreenModel {
  /**
   * Both texts are nullable strings, so swapping them compiles. The button text comes first here,
   * but last in `CoverScreen`.
   */
  constructor(
    base: ScreenBase,
    readonly continueButtonText: string | null,
    readonly sourceScreenKey: string | null,
  ) {
    super(base);
  }

  protected override get fields() {
    return {
      ...super.fields,
      continueButtonText: this.continueButtonText,
      sourceScreenKey: this.sourceScreenKey,
    };
  }
}

export class CompletingScreen extends BaseSurveyScreenModel {
  /**
   * `text` and `placeholder` share one type as well, so their order matters at each call.
   */
  constructor(
    base: ScreenBase,
    readonly text: string | null,
    readonly placeholder: string | null,
    /** Null when the configuration lists no options. */
    readonly options: readonly CompletingOption[] | null,
  ) {
    super(base);
  }

  protected override get fields() {
    return { ...super.fields, text: this.text, placeholder: this.placeholder, options: this.options };
  }
}

/** The rating scale is the engine's own; the configuration's rating options are not carried. */
export class RatingScreen extends BaseSurveyScreenModel {}

/**
 * Exported as a type only, so it leaves nothing at run time. The detail interfaces stay private to
 * the module, and callers can pass matching object literals.
 */
export type { ScreenBase };
