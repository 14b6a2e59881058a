import { isSecretName } from '@ravlo/foundation/value/secret-mask';
import { logMask } from './log-mask';

export interface LogMaskOptions {
  /** Conversation bodies carry chat texts, which a log shows only by their length. */
  readonly chatTexts?: boolean;
}

const chatTextMembers = new Set(['text', 'messages']);

// `"name": value`, plain or inside a JSON text held in a string (quotes escaped once). The value
// of a cut-off body may lack its closing quote.
const plainMember = /"([^"\\]*)"(\s*:\s*)("(?:[^"\\]|\\.)*"?|[^\s,}\]]+)/g;
const escapedMember = /\\"([^"\\]*)\\"(\s*:\s*)(\\"(?:[^"\\]|\\\\.)*?(?:\\"|$)|[^\s,}\]\\]+)/g;

/**
 * A copy of a decoded body with every credential masked at any depth: members named as secrets,
 * and the same members inside JSON texts held in strings.
 */
export function maskSecrets(value: unknown, options: LogMaskOptions = {}): unknown {
  if (Array.isArray(value)) return value.map((element) => maskSecrets(element, options));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [name, maskMember(name, member, options)]),
    );
  }
  if (typeof value === 'string') return maskSecretsInString(value, options);
  return value;
}

/** Masks secret members in a text that is not valid JSON (a cut-off or free-text body). */
export function maskSecretsInText(text: string): string {
  const masked = text.replace(plainMember, (whole, name: string, separator: string) =>
    isSecretName(name) ? `"${name}"${separator}"${logMask}"` : whole,
  );
  return masked.replace(escapedMember, (whole, name: string, separator: string) =>
    isSecretName(name) ? `\\"${name}\\"${separator}\\"${logMask}\\"` : whole,
  );
}

function maskMember(name: string, value: unknown, options: LogMaskOptions): unknown {
  if (isSecretName(name)) return logMask;
  if (options.chatTexts && chatTextMembers.has(name)) return maskChatTexts(value, options);
  return maskSecrets(value, options);
}

function maskChatTexts(value: unknown, options: LogMaskOptions): unknown {
  if (typeof value === 'string') return lengthMark(value);
  if (Array.isArray(value)) {
    return value.map((element) =>
      typeof element === 'string' ? lengthMark(element) : maskSecrets(element, options),
    );
  }
  return maskSecrets(value, options);
}

function lengthMark(text: string): string {
  return `<${text.length} characters>`;
}

function maskSecretsInString(text: string, options: LogMaskOptions): string {
  if (!text.includes('"')) return text;
  const nested = decodeStructure(text);
  if (nested !== undefined) return JSON.stringify(maskSecrets(nested, options));
  return maskSecretsInText(text);
}

/** The object or array a text holds as JSON, else undefined. */
export function decodeStructure(text: string): object | undefined {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}
