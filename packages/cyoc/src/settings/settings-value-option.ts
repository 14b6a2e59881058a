import type { JsonReader } from '@ravlo/foundation/json/json-reader';

/** One value the server offers for a custom media section. */
export interface SettingsValueOption {
  readonly title: string;
  readonly emoji: string;
}

/** The options under `key` of a settings-values body: a required array of `{title, emoji}`. */
export function settingsValueOptions(body: JsonReader, key: string): SettingsValueOption[] {
  return body.requiredObjectList(key, (option) => ({
    title: option.requiredString('title'),
    emoji: option.requiredString('emoji'),
  }));
}
