/*
 * Checks that any input, even null or wrongly typed members, becomes a config of four texts and is
 * written back under the same keys.
 */
import { describe, expect, it } from 'vitest';
import { createMenuAssetsConfigOf, createMenuAssetsConfigToJson } from './create-menu-assets-config';

describe('CreateMenuAssetsConfig', () => {
  it.each([
    ['only a photo picture', { photoImageUrl: 'https://cdn/p.webp' }, ['', '', 'https://cdn/p.webp', '']],
    ['no value', null, ['', '', '', '']],
    ['null and mistyped members', { videoAnimationUrl: null, characterImageUrl: 3 }, ['', '', '', '']],
  ])('%s', (_case, value, expected) => {
    const config = createMenuAssetsConfigOf(value);
    expect(Object.values(createMenuAssetsConfigToJson(config))).toEqual(expected);
    // The keys are compared as an array because `toEqual` on two objects would ignore their order.
    expect(Object.keys(createMenuAssetsConfigToJson(config))).toEqual([
      'videoAnimationUrl',
      'videoPlaceholderUrl',
      'photoImageUrl',
      'characterImageUrl',
    ]);
  });
});
