/*
 * Lets the settings be read, copied and compared field by field from one list of names.
 * `withFields` makes changed copies through `fieldsOf`, and `sameSettings` walks the names with
 * `sameFieldValue`.
 */
import { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';

/**
 * The order matters: change events are tracked in it.
 */
export const personalityFieldNames = [
  'responseLength',
  'proactivityLvl',
  'conversationFeatures',
  'startAs',
  'hardToGet',
  'roleplay',
  'personalityTraits',
  'interests',
] as const;
export type PersonalityFieldName = (typeof personalityFieldNames)[number];

/**
 * Writable view of the fields, keyed by the same names.
 */
type Fields = { -readonly [K in PersonalityFieldName]: PersonalitySettingsDto[K] };

export function fieldsOf(settings: PersonalitySettingsDto): Fields {
  return {
    responseLength: settings.responseLength,
    proactivityLvl: settings.proactivityLvl,
    conversationFeatures: settings.conversationFeatures,
    startAs: settings.startAs,
    hardToGet: settings.hardToGet,
    roleplay: settings.roleplay,
    personalityTraits: settings.personalityTraits,
    interests: settings.interests,
  };
}

export function withFields(
  settings: PersonalitySettingsDto,
  change: Partial<Fields>,
): PersonalitySettingsDto {
  // Unchanged lists are shared with the old object, so they must not be mutated.
  return new PersonalitySettingsDto({ ...fieldsOf(settings), ...change });
}

/** Numbers and texts by value, lists element by element in order. */
export function sameFieldValue(a: unknown, b: unknown): boolean {
  // Order counts: `['Emojis', 'Jokes']` differs from `['Jokes', 'Emojis']`. A list never equals
  // null, not even an empty one.
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => item === b[i]);
  return a === b;
}

export function sameSettings(a: PersonalitySettingsDto, b: PersonalitySettingsDto): boolean {
  return personalityFieldNames.every((name) => sameFieldValue(a[name], b[name]));
}

/** 2 to 30 letters of any script, ASCII digits, apostrophes, spaces, plus signs or hyphens. */
export const tagTextPattern = /^[\p{L}0-9'' +-]{2,30}$/u;
