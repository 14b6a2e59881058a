import { expectInt } from '@ravlo/foundation/json/json-expect';
import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';
import type { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { memberPath } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { UnknownNavigationRuleError } from './unknown-navigation-rule-error';

// The rule family and its reader share this file: the reader builds every kind, every kind extends the base.

/** One navigation rule of a survey screen: where to go after an answer. */
export abstract class NavigationRuleDto extends DataClass {
  abstract readonly ruleType: 'INDEX_RANGE' | 'ANSWER_KEY' | 'CONTAINS';

  constructor(
    /** The screen key to go to. */
    readonly goTo: string | null,
  ) {
    super();
  }

  abstract toJson(): JsonObject;

  /** The screen key this rule picks for the answer given, or null when it does not match. */
  abstract targetFor(answer: unknown): string | null;

  /** Reads a rule by its "ruleType", compared in upper case. */
  static fromJson(reader: JsonReader): NavigationRuleDto {
    const ruleType = reader.optionalString('ruleType')?.toUpperCase() ?? 'null';
    const goTo = reader.optionalString('goTo');
    switch (ruleType) {
      case 'INDEX_RANGE': {
        const [from, to] = readRange(reader);
        return new IndexRangeRule(from, to, goTo);
      }
      case 'ANSWER_KEY':
        return new AnswerKeyRule(reader.requiredString('key'), goTo);
      case 'CONTAINS':
        return new ContainsRule(reader.requiredString('key'), goTo);
      default:
        throw new UnknownNavigationRuleError(ruleType, reader.pathOf('ruleType'));
    }
  }
}

/** Goes to `goTo` when the chosen option's position lies from `from` to `to`. */
export class IndexRangeRule extends NavigationRuleDto {
  readonly ruleType = 'INDEX_RANGE';

  constructor(
    readonly from: number,
    readonly to: number,
    goTo: string | null,
  ) {
    super(goTo);
  }

  protected get fields() {
    return { from: this.from, to: this.to, goTo: this.goTo };
  }

  toJson(): JsonObject {
    return { ruleType: this.ruleType, type: this.ruleType, range: [this.from, this.to], goTo: this.goTo };
  }

  /** Whole numbers only: the text "2" is not the position 2. */
  targetFor(answer: unknown): string | null {
    if (typeof answer !== 'number' || !Number.isInteger(answer)) return null;
    return this.from <= answer && answer <= this.to ? this.goTo : null;
  }
}

/** A rule that compares the answers with one option key. */
abstract class KeyRule extends NavigationRuleDto {
  constructor(
    readonly key: string,
    goTo: string | null,
  ) {
    super(goTo);
  }

  protected get fields() {
    return { key: this.key, goTo: this.goTo };
  }

  toJson(): JsonObject {
    return { ruleType: this.ruleType, type: this.ruleType, key: this.key, goTo: this.goTo };
  }
}

/** Goes to `goTo` when the answer's key is `key`. */
export class AnswerKeyRule extends KeyRule {
  readonly ruleType = 'ANSWER_KEY';

  targetFor(answer: unknown): string | null {
    return answer === this.key ? this.goTo : null;
  }
}

/** Goes to `goTo` when the answers contain `key`. */
export class ContainsRule extends KeyRule {
  readonly ruleType = 'CONTAINS';

  targetFor(answer: unknown): string | null {
    return Array.isArray(answer) && answer.includes(this.key) ? this.goTo : null;
  }
}

/** "range": an array whose first two elements are integers. */
function readRange(reader: JsonReader): [number, number] {
  const path = reader.pathOf('range');
  const range = reader.requiredList('range', (value) => value);
  if (range.length < 2) throw new JsonFormatError(path, 'expected two integers');
  return [expectInt(range[0], memberPath(path, 0)), expectInt(range[1], memberPath(path, 1))];
}
