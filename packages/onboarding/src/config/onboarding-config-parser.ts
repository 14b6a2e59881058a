/*
 * Turns untyped JSON into typed screens plus a map of branching rules keyed by screen key. For
 * each list element the parser settles the screen type first, then the key, then the rule, and
 * last reads the members through the table for that type, recursing for nested option lists. Paths
 * are passed down through every step so that an error names the exact member. Screen members are
 * strict and throw, while a malformed rule is quietly left out.
 */
import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';
import {
  isJsonObject,
  type JsonObject,
  jsonKindOf,
  jsonTextForm,
  memberPath,
} from '@ravlo/foundation/json/json-value';
import { ScreenConditional } from '@ravlo/records/survey/screen-conditional';
import { parsePreferencesType } from '@ravlo/records/user/preferences-type';
import { OnboardingScreenType } from '../model/onboarding-screen-type';
import { ConfigFields } from './config-fields';
import { type MemberKind, type MemberTable, screenMemberTables } from './member-tables';
import type { OnboardingConfig, OnboardingScreenConfig } from './onboarding-config';

/**
 * Returning never lets this stand as a value in a conditional and, called as a statement, lets
 * TypeScript narrow the checked variable afterwards.
 */
function wrongType(path: string, expected: string, value: unknown): never {
  throw new JsonFormatError(path, `expected ${expected}, found ${jsonKindOf(value)}`);
}

function readArray(value: unknown, path: string): unknown[] {
  return Array.isArray(value) ? value : wrongType(path, 'an array', value);
}

function readTexts(value: unknown, path: string): string[] {
  return readArray(value, path).map((element, index) =>
    typeof element === 'string' ? element : wrongType(memberPath(path, index), 'a text', element),
  );
}

function readMember(kind: MemberKind, value: unknown, path: string): unknown {
  if (typeof kind === 'object') {
    return readArray(value, path).map((element, index) => {
      // A null element keeps its place as an object whose members are all absent, so [null, {…}]
      // still gives two entries.
      if (element === null) return ConfigFields.empty;
      if (!isJsonObject(element)) return wrongType(memberPath(path, index), 'an object', element);
      return readFields(element, kind.objects, memberPath(path, index));
    });
  }
  switch (kind) {
    case 'text':
    case 'requiredText':
      return typeof value === 'string' ? value : wrongType(path, 'a text', value);
    case 'bool':
      return typeof value === 'boolean' ? value : wrongType(path, 'a boolean', value);
    case 'int':
    case 'requiredInt':
      // 30 and 30.0 are the same number once parsed and both pass; 30.5 and "30" throw.
      return Number.isInteger(value) ? value : wrongType(path, 'an integer', value);
    case 'texts':
    case 'requiredTexts':
      return readTexts(value, path);
    case 'anyTexts':
      return readArray(value, path).map(jsonTextForm);
    case 'variants': {
      if (!isJsonObject(value)) return wrongType(path, 'an object', value);
      // Entry order is carried over because ConfigFields.firstVariant picks the first key.
      // JavaScript puts integer-like keys ahead of others, so {"b": …, "1": …} yields "1" first.
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, jsonTextForm(item)]));
    }
    case 'preferences':
      return readArray(value, path).map((element) => parsePreferencesType(jsonTextForm(element)));
  }
}

function isRequired(kind: MemberKind): boolean {
  return kind === 'requiredText' || kind === 'requiredInt' || kind === 'requiredTexts';
}

function readFields(json: JsonObject, table: MemberTable, path: string): ConfigFields {
  const values = new Map<string, unknown>();
  for (const [name, kind] of Object.entries(table)) {
    const value = json[name];
    const memberAt = memberPath(path, name);
    // Null and absent are treated alike: an optional member is left out of the map and later reads
    // as null, and a required one throws. An empty text or list counts as present.
    if (value === undefined || value === null) {
      if (isRequired(kind)) throw new JsonFormatError(memberAt, 'required member is missing');
      continue;
    }
    values.set(name, readMember(kind, value, memberAt));
  }
  return new ConfigFields(values);
}

function readRule(conditional: JsonObject): ScreenConditional | null {
  const threshold = conditional.negativeThreshold;
  const negative =
    typeof conditional.nextScreenIfNegative === 'string' ? conditional.nextScreenIfNegative : null;
  const positive =
    typeof conditional.nextScreenIfPositive === 'string' ? conditional.nextScreenIfPositive : null;
  // A rule needs a finite threshold and at least one target screen; a target that is not a text
  // counts as absent.
  if (typeof threshold !== 'number' || !Number.isFinite(threshold)) return null;
  if (negative === null && positive === null) return null;
  // Truncation drops the fraction toward zero: 2.9 becomes 2 and -2.9 becomes -2.
  return new ScreenConditional(Math.trunc(threshold), negative, positive);
}

/**
 * Reads the `screens` list of an onboarding configuration. A screen of an unknown or missing
 * `screenType` is dropped with its rule; a member of the wrong JSON type fails the whole list
 * with a `JsonFormatError`.
 */
export class OnboardingConfigParser {
  parse(screens: unknown): OnboardingConfig {
    const list = readArray(screens, 'screens');
    const kept: OnboardingScreenConfig[] = [];
    const rules = new Map<string, ScreenConditional>();
    list.forEach((element, index) => {
      // The path uses the position in the incoming list, so after screens[1] is dropped an error
      // in the next screen still reports index 2.
      const path = memberPath('screens', index);
      if (!isJsonObject(element)) wrongType(path, 'an object', element);
      const typeText = element.screenType;
      if (typeText !== undefined && typeText !== null && typeof typeText !== 'string') {
        wrongType(memberPath(path, 'screenType'), 'a text', typeText);
      }
      // Lowercasing comes before the lookup, so "Welcome" and "WELCOME" find the same type.
      const screenType =
        typeof typeText === 'string'
          ? (OnboardingScreenType.byValue('wireValue', typeText.toLowerCase()) ??
            OnboardingScreenType.notFound)
          : OnboardingScreenType.notFound;
      const table = screenMemberTables.get(screenType);
      // Leaves before the key, rule and members are looked at, so wrong types inside a dropped
      // screen do not fail the list.
      if (screenType === OnboardingScreenType.notFound || !table) return;
      const keyValue = element.key;
      if (keyValue !== undefined && keyValue !== null && typeof keyValue !== 'string') {
        wrongType(memberPath(path, 'key'), 'a text', keyValue);
      }
      const key = typeof keyValue === 'string' ? keyValue : null;
      const conditional = element.conditional;
      // Without a key there is nothing to file the rule under, so it is skipped. When two kept
      // screens share a key, the later valid rule replaces the earlier one.
      if (key !== null && isJsonObject(conditional)) {
        const rule = readRule(conditional);
        if (rule) rules.set(key, rule);
      }
      // The key may be null here, except where the table itself requires it, as for privacy;
      // readFields then throws.
      kept.push({ screenType, key, fields: readFields(element, table, path) });
    });
    return { screens: kept, rules };
  }
}
