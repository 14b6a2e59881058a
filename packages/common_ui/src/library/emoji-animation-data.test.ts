/*
 * Tests putting an emoji into the rating animation, with the real asset file and with small
 * unusable inputs. The parsed asset is shared, so the first test also reads it again after the
 * call to see that only the copy changed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { withEmojiText } from './emoji-animation-data';

const asset = JSON.parse(
  readFileSync(new URL('../../../../assets/common/emoji.json', import.meta.url), 'utf8'),
) as { layers: { ty: number; nm: string; t: { d: { k: { s: { t: string } }[] } } }[] };

const textsOf = (data: unknown) =>
  (data as typeof asset).layers
    .filter((layer) => layer.ty === 5)
    .flatMap((layer) => layer.t.d.k.map((k) => k.s.t));

describe('withEmojiText', () => {
  it('puts the emoji on the shipped animation’s text layer and leaves the file as it was', () => {
    const filled = withEmojiText(asset, '😉');
    expect(textsOf(filled)).toEqual(['😉']);
    expect(textsOf(asset)).toEqual(['']);
  });

  // Each input stops the lookup at a different step: no data, no layer, the wrong layer type, no
  // keyframes. All end in the same error.
  it.each([
    ['no data', null],
    ['no layers', { layers: [] }],
    ['a shape layer of that name', { layers: [{ ty: 4, nm: 'emoji' }] }],
    ['a text layer without keyframes', { layers: [{ ty: 5, nm: 'emoji', t: { d: { k: [] } } }] }],
  ])('rejects a file with %s', (_, data) => {
    expect(() => withEmojiText(data, '😉')).toThrow('Rating animation has no "emoji" text layer');
  });
});
