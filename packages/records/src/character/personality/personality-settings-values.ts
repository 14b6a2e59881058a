/*
 * Converts the lists of choices for the personality screens between JSON and a plain object.
 * Reading demands all five keys and passes each start-as entry to `emojiOptionFromJson`; writing
 * mirrors it with fresh arrays, so the JSON shares no list with the source object.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { type EmojiOption, emojiOptionFromJson, emojiOptionToJson } from './emoji-option';

/** What the personality screens offer; every list is required. */
export interface PersonalitySettingsValues {
  readonly conversationFeatures: readonly string[];
  /**
   * Here start-as choices are title and emoji pairs, whereas `PersonalitySettingsDto.startAs`
   * holds a single nullable text.
   */
  readonly startAs: readonly EmojiOption[];
  readonly roleplay: readonly string[];
  readonly personalityTraits: readonly string[];
  readonly interests: readonly string[];
}

export function personalitySettingsValuesFromJson(json: JsonObject | JsonReader): PersonalitySettingsValues {
  const reader = JsonReader.from(json);
  return {
    conversationFeatures: reader.requiredStringList('conversationFeatures'),
    startAs: reader.requiredObjectList('startAs', emojiOptionFromJson),
    roleplay: reader.requiredStringList('roleplay'),
    personalityTraits: reader.requiredStringList('personalityTraits'),
    interests: reader.requiredStringList('interests'),
  };
}

export function personalitySettingsValuesToJson(values: PersonalitySettingsValues): JsonObject {
  return {
    conversationFeatures: [...values.conversationFeatures],
    startAs: values.startAs.map(emojiOptionToJson),
    roleplay: [...values.roleplay],
    personalityTraits: [...values.personalityTraits],
    interests: [...values.interests],
  };
}
