import { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { CardMediaType } from '@ravlo/cards/details/card-media-type';
import { describe, expect, it } from 'vitest';
import { highlightedRowOf } from './card-media-page';

const media = ['a', 'b', 'c', 'd'].map(
  (id) => new CardMediaItem(id, CardMediaType.photo, `https://cdn/${id}.png`, null, 0, 0, false),
);

describe('the highlighted tile’s row', () => {
  it.each([
    // The create-media tile fills the first cell: a shares row 0 with it, b and c make row 1.
    ['a', 0],
    ['b', 1],
    ['c', 1],
    ['d', 2],
    ['missing', null],
    [null, null],
  ])('item %s is in row %s', (id, row) => {
    expect(highlightedRowOf(media, id)).toBe(row);
  });
});
