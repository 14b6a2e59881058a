import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';
import { jsonTextForm } from '@ravlo/foundation/json/json-value';
import { PreferencesType, parsePreferencesType } from '@ravlo/records/user/preferences-type';

/** The preference that holds whom the user wants to meet. */
export const userPreferencesKey = 'user_preferences';

/**
 * The stored answer as the text of a JSON array: a bare value (written without brackets) becomes
 * an array of one. Nothing stored, or an empty text, is no answer: an empty array.
 */
export function userPreferencesText(stored: string | null): string {
  if (stored === null || stored === '') return '[]';
  return stored.includes('[') ? stored : JSON.stringify([stored]);
}

/**
 * The types of the stored answer, each element's text matched without regard to case (no match is
 * `unknown`). A text that holds a bracket but is no JSON array raises `JsonFormatError`.
 */
export function parseStoredPreferencesTypes(stored: string | null): PreferencesType[] {
  const text = userPreferencesText(stored);
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch (error) {
    throw new JsonFormatError(userPreferencesKey, `not valid JSON (${(error as Error).message})`);
  }
  if (!Array.isArray(list)) throw new JsonFormatError(userPreferencesKey, 'not a JSON array');
  return list.map((element) => parsePreferencesType(jsonTextForm(element)));
}

/** Exactly men or exactly women; every other answer, none included, is anyone. */
export function singlePreferenceOf(types: readonly PreferencesType[]): PreferencesType {
  if (types.length === 1 && (types[0] === PreferencesType.man || types[0] === PreferencesType.woman)) {
    return types[0];
  }
  return PreferencesType.anyone;
}
