import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';

/** An option with its emoji; a start-as option is stored by its title. */
export interface EmojiOption {
  readonly title: string;
  readonly emoji: string;
}

export function emojiOptionFromJson(json: JsonObject | JsonReader): EmojiOption {
  const reader = JsonReader.from(json);
  return { title: reader.requiredString('title'), emoji: reader.requiredString('emoji') };
}

export function emojiOptionToJson(option: EmojiOption): JsonObject {
  return { title: option.title, emoji: option.emoji };
}
