/*
 * Pins how a media page is read from JSON, both from a fixture object and from raw body text.
 * Absent parts fall back to defaults, while a part of the wrong type throws an error that names
 * its path.
 */
import { describe, expect, it } from 'vitest';
import fixture from './fixtures/media-section-page.json';
import { decodeMediaSectionPage, MediaSectionPageDto } from './media-section-page-dto';
import { MediaType } from './media-type';

describe('MediaSectionPageDto', () => {
  it('reads a page with its cursor and the defaults of a bare item', () => {
    const page = MediaSectionPageDto.fromJson(fixture);
    expect(page.nextCursor).toBe('c-2');
    expect(page.media[0]?.mediaType).toBe(MediaType.hot);
    const bare = page.media[1];
    expect([bare?.mediaType, bare?.views, bare?.likes, bare?.liked, bare?.contentUrl]).toEqual([
      MediaType.unknown,
      0,
      0,
      false,
      '',
    ]);
  });

  // Absent and null members read alike: a null list becomes [] and a null `pagination` yields a
  // null cursor.
  it.each([
    ['{}', null],
    ['{"pagination":{}}', null],
    ['{"pagination":null,"media":null}', null],
  ])('reads %s as an empty last page', (body, cursor) => {
    const page = decodeMediaSectionPage(body);
    expect(page.media).toEqual([]);
    expect(page.nextCursor).toBe(cursor);
  });

  it.each([
    ['{"media":[{"views":"12"}]}', 'media[0].views'],
    ['{"media":["m1"]}', 'media[0]'],
    ['{"pagination":"c-2"}', 'pagination'],
  ])('refuses %s', (body, member) => {
    // The quotes close the path, so "media[0]" cannot pass on an error about "media[0].views".
    expect(() => decodeMediaSectionPage(body)).toThrow(`"${member}"`);
  });
});
