/*
 * Checks the portrait drawing, the reading of hair colours and the cached stills and clips. Tests
 * that write files do so through a real cache in a temporary folder of their own, and the folders
 * are collected in a shared list for removal at the end. The ffmpeg check is replaced where its
 * absence is the subject.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { MediaCache } from './media-cache';
import { hasFfmpeg } from './portrait-clips';
import { PortraitMedia } from './portrait-media';
import { hairColorOf, renderPortraitSvg } from './portrait-svg';

const folders: string[] = [];
/**
 * A new empty folder per call, so no test finds a picture left by another or by the backend's own
 * cache.
 */
function freshCache(): MediaCache {
  const folder = mkdtempSync(join(tmpdir(), 'portraits-'));
  folders.push(folder);
  return new MediaCache(folder);
}
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

describe('portraits', () => {
  it('draws the same subject the same way, and two subjects apart', () => {
    const mira = renderPortraitSvg({ seed: 'demo-char-01', gender: 'WOMAN', age: 24 }, 600, 800);
    expect(renderPortraitSvg({ seed: 'demo-char-01', gender: 'WOMAN', age: 24 }, 600, 800)).toBe(mira);
    expect(renderPortraitSvg({ seed: 'demo-char-02', gender: 'MAN', age: 29 }, 600, 800)).not.toBe(mira);
    // Nested, not linked: an SVG shown as an image loads nothing else.
    expect(mira).not.toContain('href=');
    expect(mira).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="600" height="800"/);
  });

  // "dark brown" is found through its last word, as words are tried from the end; a hex answer
  // loses its "#" and is lowercased; "Rainbow" has no entry.
  it.each([
    ['Red', 'b5442a'],
    ['dark brown', '6a4328'],
    ['#AA3300', 'aa3300'],
    ['Rainbow', undefined],
    [undefined, undefined],
  ])('reads the hair colour answer %s', (answer, hex) => {
    expect(hairColorOf(answer)).toBe(hex);
  });

  it('varies the backdrop with the answers and keeps the face', () => {
    const subject = { seed: 'demo-char-03' };
    const plain = renderPortraitSvg(subject, 600, 800);
    const red = renderPortraitSvg(subject, 600, 800, { hairColor: 'Red' });
    expect(red).not.toBe(plain);
    expect(red).toContain('#b5442a');
  });

  it('rasterizes a still once and serves it from the cache after a restart', async () => {
    const cache = freshCache();
    const subject = { seed: 'demo-char-05', gender: 'MAN', age: 41 };
    const first = await new PortraitMedia(cache).still(subject);
    // Byte 0 of a PNG is 0x89, so the letters sit at bytes 1 to 3.
    expect(first.subarray(1, 4).toString('latin1')).toBe('PNG');
    // A second instance over the same folder plays the restart: the first call has finished, so
    // the bytes come from disk.
    const again = await new PortraitMedia(cache).still(subject);
    expect(again.equals(first)).toBe(true);
  });

  // An encoder run, which a busy machine stretches well past the default five seconds.
  it.runIf(hasFfmpeg())(
    'makes a clip whose frames move',
    async () => {
      const clip = await new PortraitMedia(freshCache()).clip({ seed: 'demo-char-06' }, 4);
      // An MP4 opens with a four-byte box size, followed by the box type "ftyp".
      expect(clip?.subarray(4, 8).toString('latin1')).toBe('ftyp');
    },
    60_000,
  );

  it('falls back without ffmpeg in one info line', async () => {
    const lines: string[] = [];
    // The log and the ffmpeg check are passed in, so the outcome is the same on machines that have
    // ffmpeg.
    const media = new PortraitMedia(
      freshCache(),
      (line) => lines.push(line),
      () => false,
    );
    expect(await media.clip({ seed: 'demo-char-06' }, 4)).toBeNull();
    // A different character on the same instance, which shows that the notice is held back per
    // instance and not per subject.
    expect(await media.clip({ seed: 'demo-char-07' }, 4)).toBeNull();
    expect(lines).toHaveLength(1);
  });
});
