/*
 * Checks an untyped response body and turns it into typed option lists, one settingsValueOptions
 * call per list. An empty list is accepted, while a missing one, or an entry without a title or
 * emoji, throws, so no partly filled result is returned.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import { type SettingsValueOption, settingsValueOptions } from './settings-value-option';

/** The body of `characters/custom-photos-settings-values`: every list is required. */
export interface CustomPhotoSettingsValues {
  readonly outfit: readonly SettingsValueOption[];
  readonly scene: readonly SettingsValueOption[];
  readonly pose: readonly SettingsValueOption[];
  readonly accessories: readonly SettingsValueOption[];
}

export function customPhotoSettingsValuesFromJson(json: unknown): CustomPhotoSettingsValues {
  const body = JsonReader.of(json, 'custom-photos-settings-values');
  return {
    outfit: settingsValueOptions(body, 'outfit'),
    scene: settingsValueOptions(body, 'scene'),
    pose: settingsValueOptions(body, 'pose'),
    accessories: settingsValueOptions(body, 'accessories'),
  };
}
