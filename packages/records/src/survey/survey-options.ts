/*
 * Holds the answer choices inside the engine's screens, with one record per kind of option. They
 * mirror the configured option records but are stricter: where those allow null for a key or
 * title, these demand a string, so gaps must be settled before construction.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { PreferencesType } from '../user/preferences-type';

// The options the survey engine shows; every option has a key and a title.

export class ListOption extends DataClass {
  /**
   * `forPreferences` cannot be null here, unlike in `ListOptionDto`; an option without preferences
   * has to carry an empty list.
   */
  constructor(
    readonly key: string,
    readonly title: string,
    readonly subtitle: string | null,
    readonly emoji: string | null,
    readonly forPreferences: readonly PreferencesType[],
  ) {
    super();
  }

  protected get fields() {
    return {
      key: this.key,
      title: this.title,
      subtitle: this.subtitle,
      emoji: this.emoji,
      forPreferences: this.forPreferences,
    };
  }
}

export class GridOption extends DataClass {
  /**
   * Arguments are positional, and `imageVariants` comes before `forPreferences` here, the reverse
   * of `GridOptionDto`. The picture is required too, while the configured one may be null.
   */
  constructor(
    readonly key: string,
    readonly image: string,
    readonly title: string,
    readonly params: readonly string[] | null,
    readonly imageVariants: Readonly<Record<string, string>> | null,
    readonly forPreferences: readonly PreferencesType[],
  ) {
    super();
  }

  protected get fields() {
    return {
      key: this.key,
      image: this.image,
      title: this.title,
      params: this.params,
      imageVariants: this.imageVariants,
      forPreferences: this.forPreferences,
    };
  }
}

export class RangeOption extends DataClass {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly subtitle: string | null,
  ) {
    super();
  }

  protected get fields() {
    return { key: this.key, title: this.title, subtitle: this.subtitle };
  }
}

export class YesNoOption extends DataClass {
  constructor(
    readonly key: string,
    readonly title: string,
  ) {
    super();
  }

  protected get fields() {
    return { key: this.key, title: this.title };
  }
}

export class CompletingOption extends DataClass {
  /**
   * `showTextField` has three states: null means the configuration did not say, which stays
   * distinct from an explicit false.
   */
  constructor(
    readonly key: string,
    readonly title: string,
    readonly subtitle: string | null,
    readonly showTextField: boolean | null,
  ) {
    super();
  }

  protected get fields() {
    return { key: this.key, title: this.title, subtitle: this.subtitle, showTextField: this.showTextField };
  }
}
