/*
 * Pins down how WebP pictures are recognised, by address and by leading bytes, and how both
 * answers combine with the animated-images setting. The cases sit mostly at the edges: queries,
 * fragments, letter case, short input and near-miss signatures.
 */
import { describe, expect, it } from 'vitest';
import { isWebpBytes, isWebpUrl, showImageAsStill } from './webp-detection';

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
/**
 * Text becomes one byte per character and number lists pass through, so 'RIFF', four zeros and
 * 'WEB' make 4 + 4 + 3 = 11 bytes.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? ascii(part) : part)));

describe('isWebpUrl', () => {
  // Only the path counts: 'photo.png?format=.webp' is cut at the question mark and ends in '.png',
  // so it is false.
  it.each([
    ['https://cdn.example/a/photo.webp', true],
    ['https://cdn.example/a/photo.webp?w=300&h=400', true],
    ['https://cdn.example/a/PHOTO.WEBP?w=300#top', true],
    ['https://cdn.example/a/photo.WebP#frag?x', true],
    ['/a.webp', true],
    ['.webp', true],
    ['https://cdn.example/a/photo.png?format=.webp', false],
    ['https://cdn.example/a/photo.png#.webp', false],
    ['https://cdn.example/a/photo.webp.png', false],
    ['https://cdn.example/webp', false],
    ['webp', false],
    ['.web', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isWebpUrl(url)).toBe(expected);
  });
});

describe('isWebpBytes', () => {
  // Twelve bytes is the shortest match, and the four size bytes may hold anything. The WAVE case
  // passes at offset 0 and fails at offset 8.
  it.each<[string, Uint8Array, boolean]>([
    ['RIFF, any size, WEBP', bytes('RIFF', [1, 2, 3, 4], 'WEBP'), true],
    ['a real header with more bytes', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), true],
    ['eleven bytes', bytes('RIFF', [0, 0, 0, 0], 'WEB'), false],
    ['no bytes', new Uint8Array(), false],
    ['another RIFF file', bytes('RIFF', [0, 0, 0, 0], 'WAVE'), false],
    ['lower-case signature', bytes('riff', [0, 0, 0, 0], 'webp'), false],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), false],
  ])('%s → %s', (_, data, expected) => {
    expect(isWebpBytes(data)).toBe(expected);
  });
});

describe('showImageAsStill', () => {
  const webpBytes = bytes('RIFF', [0, 0, 0, 0], 'WEBP');
  const pngBytes = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

  // Columns after the title: setting, address, bytes, expected. Either sign is enough, so a PNG
  // address with WebP bytes is still shown as a still.
  it.each<[string, boolean, string | undefined, Uint8Array | undefined, boolean]>([
    ['animated on: never still', true, 'https://x/a.webp?q=1', webpBytes, false],
    ['animated off: WebP address', false, 'https://x/a.webp?q=1', undefined, true],
    ['animated off: PNG address', false, 'https://x/a.png', undefined, false],
    [
      'animated off: JPEG address with .webp in the query',
      false,
      'https://x/a.jpg?f=.webp',
      undefined,
      false,
    ],
    ['animated off: WebP bytes', false, undefined, webpBytes, true],
    ['animated off: PNG bytes', false, undefined, pngBytes, false],
    ['animated off: PNG address but WebP bytes', false, 'https://x/a.png', webpBytes, true],
    ['animated off: nothing given', false, undefined, undefined, false],
  ])('%s', (_, enabled, url, data, expected) => {
    expect(showImageAsStill(enabled, url, data)).toBe(expected);
  });
});
