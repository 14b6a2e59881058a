/*
 * Stores personality settings as JSON text and checks each field on the way back, so one wrong
 * field makes the whole value raise.
 */
import type { PersonalitySettingsColumnValue } from '../column-values';
import type { ColumnConverter } from './column-converter';
import { decodeJson, expectInteger, expectObject, expectStringList, expectStringOrNull } from './json-shape';

/** A character's personality settings stored as a compact JSON object with its eight keys, in order. */
export const personalitySettingsJsonConverter: ColumnConverter<PersonalitySettingsColumnValue> = {
  // The keys are listed one by one, so the text has the same order however the object was built,
  // and extra properties are not written.
  toSql: (value) =>
    JSON.stringify({
      responseLength: value.responseLength,
      proactivityLvl: value.proactivityLvl,
      conversationFeatures: value.conversationFeatures,
      startAs: value.startAs,
      hardToGet: value.hardToGet,
      roleplay: value.roleplay,
      personalityTraits: value.personalityTraits,
      interests: value.interests,
    }),
  fromSql: (text) => {
    const json = expectObject(decodeJson(text, 'personality settings'), 'personality settings');
    // A missing `startAs` reads as null, but a missing list or number raises; lists are not
    // defaulted to empty. Numbers must be whole, so a stored 1.5 for `hardToGet` is refused.
    return {
      responseLength: expectInteger(json.responseLength, 'responseLength'),
      proactivityLvl: expectInteger(json.proactivityLvl, 'proactivityLvl'),
      conversationFeatures: expectStringList(json.conversationFeatures, 'conversationFeatures'),
      startAs: expectStringOrNull(json.startAs ?? null, 'startAs'),
      hardToGet: expectInteger(json.hardToGet, 'hardToGet'),
      roleplay: expectStringList(json.roleplay, 'roleplay'),
      personalityTraits: expectStringList(json.personalityTraits, 'personalityTraits'),
      interests: expectStringList(json.interests, 'interests'),
    };
  },
};
