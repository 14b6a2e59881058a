/*
 * Pins down the Base64 codec from both ends: text survives encoding and decoding, both alphabets
 * are read, and malformed input fails with an error type that tells bad Base64 from bad UTF-8.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, decodeBase64Utf8, encodeBase64Utf8 } from './base64';

describe('base64 of UTF-8', () => {
  it.each(['', 'a', 'ab', 'abc', 'Zoë 👩 «ünïcode»', '{"name":"Mía"}'])('round trips %j', (text) => {
    expect(decodeBase64Utf8(encodeBase64Utf8(text))).toBe(text);
  });

  it('writes the standard alphabet and reads the URL-safe one', () => {
    // Encodes to "Pz8/Pj4+fn5+", which holds both characters that differ between the alphabets;
    // nine bytes need no padding.
    const text = '???>>>~~~';
    const standard = encodeBase64Utf8(text);
    expect(standard).toMatch(/[+/]/);
    const urlSafe = standard.replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
    expect(decodeBase64Utf8(urlSafe)).toBe(text);
  });

  it.each([
    ['a blank', 'YW Jj'],
    ['a foreign character', 'YWJj*'],
    ['padding inside', 'YQ==YQ=='],
    ['an impossible length', 'YWJjZ'],
    ['too much padding', 'YWJj='],
  ])('refuses %s', (_, text) => {
    expect(() => decodeBase64(text)).toThrow(SyntaxError);
  });

  it('refuses bytes that are not UTF-8', () => {
    // 0xC3 starts a two-byte sequence that never completes.
    expect(() => decodeBase64Utf8(btoa(String.fromCharCode(0xc3, 0x28)))).toThrow(TypeError);
  });
});
