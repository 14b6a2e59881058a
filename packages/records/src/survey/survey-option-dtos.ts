import { expectObject, expectString } from '@ravlo/foundation/json/json-expect';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import { jsonTextForm } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { type PreferencesType, parsePreferencesType } from '../user/preferences-type';

// The option records of the survey screen kinds: every field optional, option texts never substituted.
// An options element that is null reads as an option with every field empty.

/** A reader over an options element: a JSON object, or null read as an empty object. */
function optionReader(value: unknown, path: string): JsonReader {
  return new JsonReader(value === null || value === undefined ? {} : expectObject(value, path), path);
}

function readPreferences(reader: JsonReader): PreferencesType[] | null {
  return reader.optionalList('forPreferences', (value, path) =>
    parsePreferencesType(expectString(value, path)),
  );
}

/** An option of a choice list. */
export class ListOptionDto extends DataClass {
  constructor(
    readonly key: string | null,
    readonly title: string | null,
    readonly subtitle: string | null,
    readonly emoji: string | null,
    /** The gender preferences the option is meant for. */
    readonly forPreferences: readonly PreferencesType[] | null,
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

  static read(value: unknown, path: string): ListOptionDto {
    const reader = optionReader(value, path);
    return new ListOptionDto(
      reader.optionalString('key'),
      reader.optionalString('title'),
      reader.optionalString('subtitle'),
      reader.optionalString('emoji'),
      readPreferences(reader),
    );
  }
}

/** An option of a choice grid, with its picture. */
export class GridOptionDto extends DataClass {
  constructor(
    readonly key: string | null,
    readonly image: string | null,
    readonly title: string | null,
    readonly params: readonly string[] | null,
    readonly forPreferences: readonly PreferencesType[] | null,
    /** Pictures by variant name. */
    readonly imageVariants: Readonly<Record<string, string>> | null,
  ) {
    super();
  }

  protected get fields() {
    return {
      key: this.key,
      image: this.image,
      title: this.title,
      params: this.params,
      forPreferences: this.forPreferences,
      imageVariants: this.imageVariants,
    };
  }

  static read(value: unknown, path: string): GridOptionDto {
    const reader = optionReader(value, path);
    const variants = reader.optionalJsonObject('imageVariants');
    return new GridOptionDto(
      reader.optionalString('key'),
      reader.optionalString('image'),
      reader.optionalString('title'),
      reader.optionalList('params', jsonTextForm),
      readPreferences(reader),
      variants &&
        Object.fromEntries(Object.entries(variants).map(([name, image]) => [name, jsonTextForm(image)])),
    );
  }
}

/** A point of a range scale. */
export class RangeOptionDto extends DataClass {
  constructor(
    readonly key: string | null,
    readonly title: string | null,
    readonly subtitle: string | null,
  ) {
    super();
  }

  protected get fields() {
    return { key: this.key, title: this.title, subtitle: this.subtitle };
  }

  static read(value: unknown, path: string): RangeOptionDto {
    const reader = optionReader(value, path);
    return new RangeOptionDto(
      reader.optionalString('key'),
      reader.optionalString('title'),
      reader.optionalString('subtitle'),
    );
  }
}

/** The yes or the no of a yes/no screen. */
export class YesNoOptionDto extends DataClass {
  constructor(
    readonly key: string | null,
    readonly title: string | null,
  ) {
    super();
  }

  protected get fields() {
    return { key: this.key, title: this.title };
  }

  static read(value: unknown, path: string): YesNoOptionDto {
    const reader = optionReader(value, path);
    return new YesNoOptionDto(reader.optionalString('key'), reader.optionalString('title'));
  }
}

/** An answer of the closing question, optionally with a text field. */
export class CompletingOptionDto extends DataClass {
  constructor(
    readonly key: string | null,
    readonly title: string | null,
    readonly subtitle: string | null,
    readonly showTextField: boolean | null,
  ) {
    super();
  }

  protected get fields() {
    return { key: this.key, title: this.title, subtitle: this.subtitle, showTextField: this.showTextField };
  }

  static read(value: unknown, path: string): CompletingOptionDto {
    const reader = optionReader(value, path);
    return new CompletingOptionDto(
      reader.optionalString('key'),
      reader.optionalString('title'),
      reader.optionalString('subtitle'),
      reader.optionalBool('showTextField'),
    );
  }
}

/** A point of a rating; the engine's own scale replaces these in the model. */
export class RatingOptionDto extends DataClass {
  constructor(
    readonly key: string | null,
    readonly value: number | null,
    readonly emoji: string | null,
  ) {
    super();
  }

  protected get fields() {
    return { key: this.key, value: this.value, emoji: this.emoji };
  }

  static read(value: unknown, path: string): RatingOptionDto {
    const reader = optionReader(value, path);
    return new RatingOptionDto(
      reader.optionalString('key'),
      reader.optionalInt('value'),
      reader.optionalString('emoji'),
    );
  }
}

export type SurveyOptionDto =
  ListOptionDto | GridOptionDto | RangeOptionDto | YesNoOptionDto | CompletingOptionDto | RatingOptionDto;
