import { encodeWithLineBreaks } from './line-break-json-encoder';
import { decodeStructure, type LogMaskOptions, maskSecrets, maskSecretsInText } from './secret-masking';

/**
 * The text a traffic log shows for a body: JSON is printed one member per line, with strings that
 * hold a JSON object or array expanded one level, and with every credential masked. A text that is
 * not JSON is shown as it is, its credential-looking members masked. Pure, so it runs on a worker.
 */
export function printLogBody(text: string, options: LogMaskOptions = {}): string {
  if (text === '') return text;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return maskSecretsInText(text);
  }
  return encodeWithLineBreaks(maskSecrets(expandJsonStrings(decoded), options));
}

function expandJsonStrings(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(expandMember);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, member]) => [name, expandMember(member)]));
  }
  return value;
}

function expandMember(value: unknown): unknown {
  if (typeof value === 'string') return decodeStructure(value) ?? value;
  return expandJsonStrings(value);
}
