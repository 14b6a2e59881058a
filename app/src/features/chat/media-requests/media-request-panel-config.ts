import type { RemoteConfigsProvider } from '../../../data/remote-config/remote-configs-provider';

/** Which media-request chips the remote configuration allows. */
export interface MediaRequestPanelConfig {
  readonly enabled: boolean;
  readonly customPhotoEnabled: boolean;
  readonly videoEnabled: boolean;
  readonly voiceEnabled: boolean;
}

export const mediaRequestPanelConfigKey = 'media_request_panel_config';
const keys = ['enabled', 'customPhotoEnabled', 'videoEnabled', 'voiceEnabled'] as const;

/**
 * The record under `media_request_panel_config`; all true when the key has no value. A value that
 * is not an object, or a field that is neither a boolean nor absent, raises.
 */
export function readMediaRequestPanelConfig(
  remote: Pick<RemoteConfigsProvider, 'getValue'>,
): MediaRequestPanelConfig {
  const value: unknown = remote.getValue(mediaRequestPanelConfigKey, 'json');
  if (value === null || value === undefined) {
    return { enabled: true, customPhotoEnabled: true, videoEnabled: true, voiceEnabled: true };
  }
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${mediaRequestPanelConfigKey} is not a JSON object`);
  }
  const record = value as Record<string, unknown>;
  const read = (key: (typeof keys)[number]): boolean => {
    const field = record[key];
    if (field === undefined || field === null) return true;
    if (typeof field !== 'boolean')
      throw new TypeError(`${mediaRequestPanelConfigKey}.${key} is not a boolean`);
    return field;
  };
  return {
    enabled: read('enabled'),
    customPhotoEnabled: read('customPhotoEnabled'),
    videoEnabled: read('videoEnabled'),
    voiceEnabled: read('voiceEnabled'),
  };
}
