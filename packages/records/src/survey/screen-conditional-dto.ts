import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { ScreenConditionalRecord } from './screen-conditional-record';

/** The branch a survey takes after a rating: below the threshold one screen, else another. */
export class ScreenConditionalDto extends ScreenConditionalRecord {
  /** A threshold that is not a number is simply missing (the fraction of one is dropped). */
  static fromJson(json: JsonObject | JsonReader): ScreenConditionalDto {
    const reader = JsonReader.from(json);
    const threshold = reader.value('negativeThreshold');
    return new ScreenConditionalDto(
      typeof threshold === 'number' && Number.isFinite(threshold) ? Math.trunc(threshold) : null,
      reader.optionalString('nextScreenIfNegative'),
      reader.optionalString('nextScreenIfPositive'),
    );
  }

  /** Only a complete branch is kept: a threshold and at least one next screen. */
  get isComplete(): boolean {
    return (
      this.negativeThreshold !== null &&
      (this.nextScreenIfNegative !== null || this.nextScreenIfPositive !== null)
    );
  }
}
