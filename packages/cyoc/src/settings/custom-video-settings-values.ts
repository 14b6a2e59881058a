/*
 * Checks an untyped response body and turns it into option lists plus a list of video lengths. A
 * length such as 5.5 throws instead of being rounded. Lengths stay numbers here;
 * buildCustomVideoSections turns them into option ids and preselects the first, so their order
 * matters.
 */
import { expectInt } from '@ravlo/foundation/json/json-expect';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import { type SettingsValueOption, settingsValueOptions } from './settings-value-option';

/** The body of `characters/custom-videos-settings-values`: every list is required. */
export interface CustomVideoSettingsValues {
  readonly movement: readonly SettingsValueOption[];
  readonly outfit: readonly SettingsValueOption[];
  readonly background: readonly SettingsValueOption[];
  /** Offered lengths in seconds. */
  readonly videoLength: readonly number[];
}

export function customVideoSettingsValuesFromJson(json: unknown): CustomVideoSettingsValues {
  const body = JsonReader.of(json, 'custom-videos-settings-values');
  return {
    movement: settingsValueOptions(body, 'movement'),
    outfit: settingsValueOptions(body, 'outfit'),
    background: settingsValueOptions(body, 'background'),
    videoLength: body.requiredList('videoLength', expectInt),
  };
}
