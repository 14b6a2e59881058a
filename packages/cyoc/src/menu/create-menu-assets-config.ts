import { isJsonObject, type JsonObject } from '@ravlo/foundation/json/json-value';

/** The pictures and clips the create menu starts from (remote configuration `create_menu_assets_config`). */
export interface CreateMenuAssetsConfig {
  readonly videoAnimationUrl: string;
  readonly videoPlaceholderUrl: string;
  readonly photoImageUrl: string;
  readonly characterImageUrl: string;
}

const keys = ['videoAnimationUrl', 'videoPlaceholderUrl', 'photoImageUrl', 'characterImageUrl'] as const;

/** Each missing, null or non-text member is empty; no value at all gives four empty texts. */
export function createMenuAssetsConfigOf(value: unknown): CreateMenuAssetsConfig {
  const json: JsonObject = isJsonObject(value) ? value : {};
  const text = (key: (typeof keys)[number]) => {
    const member = json[key];
    return typeof member === 'string' ? member : '';
  };
  return {
    videoAnimationUrl: text('videoAnimationUrl'),
    videoPlaceholderUrl: text('videoPlaceholderUrl'),
    photoImageUrl: text('photoImageUrl'),
    characterImageUrl: text('characterImageUrl'),
  };
}

/** Written back with the same four keys in their order. */
export function createMenuAssetsConfigToJson(config: CreateMenuAssetsConfig): JsonObject {
  return Object.fromEntries(keys.map((key) => [key, config[key]]));
}
