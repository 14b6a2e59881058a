import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';
import { isJsonObject, jsonKindOf } from '@ravlo/foundation/json/json-value';
import type { RemoteConfigValue } from './platform/remote-config-value';
import type { RemoteValueKind, RemoteValueOfKind } from './remote-configs-provider';

const integerPattern = /^[+-]?\d+$/;

/**
 * A remote value's text in the asked kind: text ("" without text), integer (0 unless the whole
 * text is one), boolean ("true" or "1" in any case), or decoded JSON (a bad text fails).
 */
export function readRemoteValue<K extends RemoteValueKind>(
  key: string,
  value: RemoteConfigValue,
  kind: K,
): RemoteValueOfKind[K] {
  const text = value.text;
  switch (kind) {
    case 'text':
      return (text ?? '') as RemoteValueOfKind[K];
    case 'int': {
      const number = text !== null && integerPattern.test(text.trim()) ? Number(text.trim()) : 0;
      return (Number.isSafeInteger(number) ? number : 0) as RemoteValueOfKind[K];
    }
    case 'bool': {
      const lower = text?.toLowerCase();
      return (lower === 'true' || lower === '1') as RemoteValueOfKind[K];
    }
    default: {
      const decoded: unknown = JSON.parse(text ?? '');
      if (kind === 'object' && !isJsonObject(decoded)) {
        throw new JsonFormatError(key, `expected an object, got ${jsonKindOf(decoded)}`);
      }
      return decoded as RemoteValueOfKind[K];
    }
  }
}
