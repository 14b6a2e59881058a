/*
 * Turns the loosely typed JSON of the web funnel into typed answers without rejecting any of it.
 * readFunnelAnswers passes each field to a small reader that returns a default when the value does
 * not fit, so one bad answer leaves the others intact. profilePartnerPreference then reduces the
 * list of preferences to a single value.
 */
import { FilterAgeRange } from '@ravlo/cards/filter/filter-age-range';
import { IdentityType } from '@ravlo/onboarding/model/identity-type';
import { PreferencesType, parsePreferencesType } from '@ravlo/records/user/preferences-type';

/** The web funnel's answers as the app uses them; every value falls back when it does not read. */
export interface FunnelAnswers {
  /**
   * 'No Name' replaces a missing or non-text value; an empty text is kept.
   */
  readonly name: string;
  readonly age: number;
  readonly gender: IdentityType;
  readonly partnerPreferences: readonly PreferencesType[];
  readonly ageRanges: readonly FilterAgeRange[];
  readonly categories: readonly string[];
  readonly languages: readonly string[];
}

export function readFunnelAnswers(json: Readonly<Record<string, unknown>>): FunnelAnswers {
  return {
    name: typeof json.name === 'string' ? json.name : 'No Name',
    age: readAge(json.age),
    gender: readGender(json.gender),
    partnerPreferences: texts(json.gender_preferences).map(parsePreferencesType),
    ageRanges: texts(json.age_preferences).map(readAgeRange),
    categories: texts(json.categories),
    languages: texts(json.languages),
  };
}

/** One answer "MAN" or "WOMAN" is that; anything else is everyone. */
export function profilePartnerPreference(preferences: readonly PreferencesType[]): PreferencesType {
  if (
    preferences.length === 1 &&
    (preferences[0] === PreferencesType.man || preferences[0] === PreferencesType.woman)
  ) {
    // ['man'] gives man, while ['man', 'woman'] and an empty list both fall through to anyone.
    return preferences[0];
  }
  return PreferencesType.anyone;
}

function readAge(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // Accepts one to three digits: 30 and ' 30 ' give 30, while 30.5, -5 and 'abc' give 18. The
  // pattern limits the length, not the value.
  return /^\d{1,3}$/.test(text) ? Number(text) : 18;
}

function readGender(value: unknown): IdentityType {
  // Lower case matches the wire values, so 'WOMAN' is found as 'woman'; 'robot' is not found and
  // becomes other.
  const text = typeof value === 'string' ? value.toLowerCase() : '';
  return IdentityType.byValue('wireValue', text) ?? IdentityType.other;
}

function readAgeRange(text: string): FilterAgeRange {
  // Both sides are upper-cased, so 'range_25_34' finds RANGE_25_34. An unknown text becomes `any`
  // and keeps its place in the list.
  const wanted = text.toUpperCase();
  return (
    FilterAgeRange.values.find((range) => range.wireValue.toUpperCase() === wanted) ?? FilterAgeRange.any
  );
}

/** A missing list is empty; each item is read as its text. */
function texts(value: unknown): string[] {
  // A number such as 25 becomes '25' and null becomes 'null'; the readers that follow apply their
  // own defaults to such texts.
  return Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : String(item))) : [];
}
