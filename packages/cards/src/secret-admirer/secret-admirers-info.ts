/*
 * Holds the admirer cycle's record and its JSON form. The writing side gives a plain object, while
 * the reading side takes text and throws on whatever does not fit, leaving it to the caller to
 * choose a fallback.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';

export const defaultCardsBeforeDisplay = 9;

/** When the deck next turns a card into a secret admirer: the openings left and the last show. */
export class SecretAdmirersInfo extends DataClass {
  constructor(
    readonly currentNumberCardsBeforeDisplay: number,
    /** Milliseconds since the epoch. */
    readonly dateTimeLastShow: number,
    readonly startAtCongratsScreen: boolean,
  ) {
    super();
  }

  protected get fields() {
    return {
      currentNumberCardsBeforeDisplay: this.currentNumberCardsBeforeDisplay,
      dateTimeLastShow: this.dateTimeLastShow,
      startAtCongratsScreen: this.startAtCongratsScreen,
    };
  }

  static initial(nowMs: number): SecretAdmirersInfo {
    // Rounded down because reading accepts only integers; a fractional time would make the saved
    // record unreadable.
    return new SecretAdmirersInfo(defaultCardsBeforeDisplay, Math.floor(nowMs), false);
  }

  toJson(): {
    currentNumberCardsBeforeDisplay: number;
    dateTimeLastShow: number;
    startAtCongratsScreen: boolean;
  } {
    return {
      currentNumberCardsBeforeDisplay: this.currentNumberCardsBeforeDisplay,
      dateTimeLastShow: this.dateTimeLastShow,
      startAtCongratsScreen: this.startAtCongratsScreen,
    };
  }

  /** Every key present with its kind, else an error. */
  static fromJsonText(text: unknown): SecretAdmirersInfo {
    if (typeof text !== 'string') throw new Error('secret_admirers_info is not text');
    const json = JSON.parse(text) as Record<string, unknown> | null;
    // `JSON.parse` also accepts texts such as `null`, `5` or `[]`, and both null and arrays have
    // the type "object", hence the separate tests.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('not an object');
    const {
      currentNumberCardsBeforeDisplay: count,
      dateTimeLastShow: last,
      startAtCongratsScreen: congrats,
    } = json;
    // Nothing is converted: a missing key, the text "3" and the number 2.5 all fail.
    if (!Number.isInteger(count) || !Number.isInteger(last) || typeof congrats !== 'boolean') {
      throw new Error('secret_admirers_info has a missing or mistyped key');
    }
    // The casts are needed because `Number.isInteger` does not narrow the type.
    return new SecretAdmirersInfo(count as number, last as number, congrats);
  }
}
