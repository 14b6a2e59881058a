import { decodeUtf8Strict, encodeUtf8 } from './strict-utf8';

const base64Text = /^[A-Za-z0-9+/_-]*={0,2}$/;

/** Standard Base64 (RFC 4648 alphabet, padded). */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Decodes Base64 in the standard or the URL-safe alphabet, with or without padding.
 * Anything else (blanks, foreign characters, misplaced padding, an impossible length) fails.
 */
export function decodeBase64(text: string): Uint8Array {
  if (!base64Text.test(text)) throw new SyntaxError('Invalid base64 text: unexpected character');
  const body = text.replace(/=+$/, '');
  const padding = text.length - body.length;
  if (body.length % 4 === 1 || (padding > 0 && (body.length + padding) % 4 !== 0)) {
    throw new SyntaxError('Invalid base64 text: wrong length');
  }
  const standard = body.replaceAll('-', '+').replaceAll('_', '/');
  const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export function encodeBase64Utf8(text: string): string {
  return encodeBase64(encodeUtf8(text));
}

/** Base64 (either alphabet) of UTF-8 bytes back to text; malformed UTF-8 fails. */
export function decodeBase64Utf8(text: string): string {
  return decodeUtf8Strict(decodeBase64(text));
}
