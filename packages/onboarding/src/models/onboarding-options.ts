/*
 * Immutable-style records for the options and review comments of onboarding screens. A shared base
 * copies the constructor's values onto the instance and hands its own properties back to
 * DataClass, so the subclasses need no constructor or field list of their own. Each subclass
 * states its shape twice: once as the type argument that the constructor checks, and once as
 * declared properties that readers see. The two must be kept in step by hand.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import type { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { IdentityType } from '../model/identity-type';

/** An option record built from its fields, compared and printed by them. */
abstract class OptionRecord<F extends object> extends DataClass {
  constructor(values: F) {
    super();
    // The copy is shallow, so arrays and variant maps stay shared with the caller and should not
    // be changed after construction.
    Object.assign(this, values);
  }

  /** The own fields, so a copy (`copyWith`) compares and prints by its new values. */
  protected get fields(): Record<string, unknown> {
    // Entries holds only own enumerable properties. This getter sits on the prototype, so it does
    // not list itself.
    return Object.fromEntries(Object.entries(this));
  }
}

/**
 * Null stands for no variants at all, so readers must check before looking up a key.
 */
type Variants = Readonly<Record<string, string>> | null;

interface TextOptionFields {
  readonly key: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly forPreferences: readonly PreferencesType[];
}

export class GenderOption extends OptionRecord<TextOptionFields & { readonly identity: IdentityType }> {
  /**
   * The declare keyword matters in all these subclasses: it adds the type without emitting a
   * field. A real class field could be initialised after the base constructor and overwrite the
   * assigned value with undefined.
   */
  declare readonly key: string;
  declare readonly title: string;
  declare readonly subtitle: string | null;
  declare readonly identity: IdentityType;
  declare readonly forPreferences: readonly PreferencesType[];
}

export class LanguageOption extends OptionRecord<TextOptionFields> {
  declare readonly key: string;
  declare readonly title: string;
  declare readonly subtitle: string | null;
  declare readonly forPreferences: readonly PreferencesType[];
}

/**
 * Adds no fields, yet remains a class of its own; a chip also passes an instanceof check for
 * LanguageOption, so test for ChipOption first where the two differ.
 */
export class ChipOption extends LanguageOption {}

export class AgePreferenceOption extends OptionRecord<
  TextOptionFields & {
    readonly ageRange: FilterAgeRange;
    /**
     * Null and an empty list are different values here: the option builder passes null when the
     * config gives no list.
     */
    readonly filterAgeRanges: readonly FilterAgeRange[] | null;
    readonly image: string | null;
    readonly imageVariants: Variants;
  }
> {
  declare readonly key: string;
  declare readonly title: string;
  declare readonly subtitle: string | null;
  declare readonly ageRange: FilterAgeRange;
  declare readonly filterAgeRanges: readonly FilterAgeRange[] | null;
  declare readonly image: string | null;
  declare readonly imageVariants: Variants;
  declare readonly forPreferences: readonly PreferencesType[];
}

interface PictureOptionFields {
  readonly key: string;
  readonly title: string;
  /**
   * Required, in contrast to the nullable image of AgePreferenceOption; the builders drop a
   * picture option that has none.
   */
  readonly image: string;
  readonly imageVariants: Variants;
  readonly forPreferences: readonly PreferencesType[];
}

export class PreferenceOption extends OptionRecord<
  PictureOptionFields & { readonly preference: PreferencesType }
> {
  declare readonly key: string;
  declare readonly title: string;
  declare readonly image: string;
  declare readonly imageVariants: Variants;
  /**
   * Set apart from forPreferences: this is the single preference the option itself stands for,
   * which the builder derives from its key.
   */
  declare readonly preference: PreferencesType;
  declare readonly forPreferences: readonly PreferencesType[];
}

export class StyleOption extends OptionRecord<PictureOptionFields> {
  declare readonly key: string;
  declare readonly title: string;
  declare readonly image: string;
  declare readonly imageVariants: Variants;
  declare readonly forPreferences: readonly PreferencesType[];
}

export class AttentionOption extends OptionRecord<
  PictureOptionFields & { readonly params: readonly string[] | null; readonly titleVariants: Variants }
> {
  declare readonly key: string;
  declare readonly title: string;
  declare readonly image: string;
  declare readonly params: readonly string[] | null;
  declare readonly imageVariants: Variants;
  declare readonly titleVariants: Variants;
  declare readonly forPreferences: readonly PreferencesType[];
}

export class VideoOption extends OptionRecord<{
  readonly key: string;
  readonly title: string;
  /**
   * One address picked from the variants; videoVariants carries the full map beside it.
   */
  readonly video: string;
  readonly emoji: string | null;
  readonly poster: string | null;
  readonly videoVariants: Variants;
  readonly posterImageVariants: Variants;
}> {
  declare readonly key: string;
  declare readonly title: string;
  declare readonly video: string;
  declare readonly emoji: string | null;
  declare readonly poster: string | null;
  declare readonly videoVariants: Variants;
  declare readonly posterImageVariants: Variants;
}

export class VoiceOption extends OptionRecord<{
  readonly key: string;
  readonly title: string;
  readonly emoji: string | null;
}> {
  declare readonly key: string;
  declare readonly title: string;
  declare readonly emoji: string | null;
}

export class ReviewComment extends OptionRecord<{ readonly nameAge: string; readonly text: string }> {
  declare readonly nameAge: string;
  declare readonly text: string;
}

export class CommentGroup extends OptionRecord<{
  /**
   * Null when the config names no known identity. The age bounds can be null independently of each
   * other, so a reader has to handle a group with only one bound.
   */
  readonly identity: IdentityType | null;
  readonly minAge: number | null;
  readonly maxAge: number | null;
  readonly comments: readonly ReviewComment[];
}> {
  declare readonly identity: IdentityType | null;
  declare readonly minAge: number | null;
  declare readonly maxAge: number | null;
  declare readonly comments: readonly ReviewComment[];
}
