import { expectString } from '@ravlo/foundation/json/json-expect';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The images of a promotional card: one address (photo generation) or several (character creation). */
export type PromoCardImages = string | readonly string[];

/**
 * A promotional card of the cards feed: when it may appear (after a streak of skips, a number of
 * times per session), its texts, and its images for users who prefer men and for everyone else.
 */
export class PromoCardConfig<I extends PromoCardImages = PromoCardImages> extends DataClass {
  constructor(
    readonly skipStreak: number,
    readonly title: string,
    readonly description: string,
    readonly imgMen: I,
    readonly imgOther: I,
    readonly enabled: boolean,
    readonly maxShowCountInSession: number,
  ) {
    super();
  }

  protected get fields() {
    return {
      skipStreak: this.skipStreak,
      title: this.title,
      description: this.description,
      imgMen: this.imgMen,
      imgOther: this.imgOther,
      enabled: this.enabled,
      maxShowCountInSession: this.maxShowCountInSession,
    };
  }

  /** The photo-generation card: one image address each. */
  static singleImageFromJson(json: JsonObject | JsonReader): PromoCardConfig<string> {
    const reader = JsonReader.from(json);
    return PromoCardConfig.read(reader, (key) => reader.requiredString(key));
  }

  /** The character-creation card: a list of image addresses each. */
  static imageListFromJson(json: JsonObject | JsonReader): PromoCardConfig<readonly string[]> {
    const reader = JsonReader.from(json);
    return PromoCardConfig.read(reader, (key) => reader.requiredList(key, expectString));
  }

  /** Every member is required; a missing one or one of another JSON type fails the read. */
  private static read<I extends PromoCardImages>(
    reader: JsonReader,
    readImages: (key: string) => I,
  ): PromoCardConfig<I> {
    return new PromoCardConfig(
      reader.requiredInt('skipStreak'),
      reader.requiredString('title'),
      reader.requiredString('description'),
      readImages('imgMen'),
      readImages('imgOther'),
      reader.requiredBool('enabled'),
      reader.requiredInt('maxShowCountInSession'),
    );
  }

  /** The image for the male variant the cards feed asks for, else the one for everyone else. */
  imagesFor(prefersMen: boolean): I {
    return prefersMen ? this.imgMen : this.imgOther;
  }

  toJson(): JsonObject {
    return this.fields;
  }

  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
