/*
 * Decides which voices pass the user's choices of gender, age and accent. A filter is replaced
 * rather than changed: `copyWith` builds a new one from the old.
 */
import type { VoiceModel } from './voice-model';

/** The user's voice filter: within a set values are alternatives, the three sets are joined by "and". */
export class VoiceFilter {
  static readonly empty = new VoiceFilter(new Set(), new Set(), new Set());

  constructor(
    readonly genders: ReadonlySet<string>,
    readonly ages: ReadonlySet<string>,
    readonly accents: ReadonlySet<string>,
  ) {}

  get isActive(): boolean {
    return this.genders.size > 0 || this.ages.size > 0 || this.accents.size > 0;
  }

  /**
   * An empty set places no limit. With accents {"british"} and the other sets empty, a voice with
   * a null accent fails.
   */
  matches(voice: Pick<VoiceModel, 'gender' | 'age' | 'accent'>): boolean {
    return (
      (this.genders.size === 0 || this.genders.has(voice.gender)) &&
      (this.ages.size === 0 || this.ages.has(voice.age)) &&
      (this.accents.size === 0 || (voice.accent !== null && this.accents.has(voice.accent)))
    );
  }

  /**
   * An omitted set is kept; pass an empty set to clear one.
   */
  copyWith(change: {
    genders?: ReadonlySet<string>;
    ages?: ReadonlySet<string>;
    accents?: ReadonlySet<string>;
  }): VoiceFilter {
    return new VoiceFilter(
      change.genders ?? this.genders,
      change.ages ?? this.ages,
      change.accents ?? this.accents,
    );
  }

  /**
   * A Set stringifies as {}, so each is spread into an array first, in insertion order.
   */
  toJsonText(): string {
    return JSON.stringify({ genders: [...this.genders], ages: [...this.ages], accents: [...this.accents] });
  }
}
