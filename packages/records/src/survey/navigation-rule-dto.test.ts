/*
 * Checks how each kind of navigation rule matches an answer, writes itself and fails to read. The
 * rules are built once from raw JSON, so the matching cases also depend on the reader picking the
 * right class.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { describe, expect, it } from 'vitest';
import { NavigationRuleDto } from './navigation-rule-dto';

const read = (json: JsonObject) => NavigationRuleDto.fromJson(JsonReader.from(json));

describe('NavigationRuleDto', () => {
  const answerKey = read({ ruleType: 'ANSWER_KEY', key: 'Yes', goTo: 'next' });
  // Lower case on purpose: the reader upper-cases the type before choosing the class.
  const contains = read({ ruleType: 'contains', key: 'b', goTo: 'next' });
  const range = read({ ruleType: 'INDEX_RANGE', range: [2, 2], goTo: 'next' });
  // The third number is ignored: the rule spans 1 to 3, so 3 matches and 0 does not.
  const wide = read({ ruleType: 'INDEX_RANGE', range: [1, 3, 9], goTo: 'next' });
  const noTarget = read({ ruleType: 'ANSWER_KEY', key: 'Yes' });

  // Keys match exactly, so case and trailing spaces count; a list never equals an answer key, and
  // a bare text never satisfies a contains rule.
  it.each([
    [answerKey, 'Yes', 'next'],
    [answerKey, 'yes', null],
    [answerKey, 'Yes ', null],
    [answerKey, ['Yes'], null],
    [contains, ['a', 'b'], 'next'],
    [contains, ['a'], null],
    [contains, 'b', null],
    [range, 2, 'next'],
    [range, '2', null],
    [range, 2.5, null],
    [range, 3, null],
    [wide, 1, 'next'],
    [wide, 3, 'next'],
    [wide, 0, null],
    [noTarget, 'Yes', null],
  ])('%o picks a target for %j: %s', (rule, answer, target) => {
    expect(rule.targetFor(answer)).toBe(target);
  });

  it.each([answerKey, contains, range, noTarget])('survives a JSON round trip: %o', (rule) => {
    const json = rule.toJson();
    // Written rules carry the type under both names, though reading uses `ruleType`.
    expect(json.type).toBe(json.ruleType);
    expect(read(json)).toEqual(rule);
  });

  it.each([
    [{ ruleType: 'JUMP' }, 'Unknown navigation rule type: JUMP'],
    [{}, 'Unknown navigation rule type: null'],
  ])('rejects %j', (json, message) => {
    expect(() => read(json)).toThrow(message);
  });
});
