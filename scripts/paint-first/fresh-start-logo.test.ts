import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { withFreshStartLogo } from './fresh-start-logo';

const key = 'app.signed_in';
const logo =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="#FF5B37"/></svg>';
const page = `<!doctype html><html><body><div id="root"><div class="boot-splash" aria-hidden="true">
  ${logo}
</div></div></body></html>`;

/** The page as parsed with the boot's script run, with this storage (or none readable). */
function parsed(storage: Record<string, string> | 'unreadable') {
  const html = withFreshStartLogo(page, key);
  // A page of an opaque origin has no storage it may read: localStorage throws.
  if (storage === 'unreadable') return new JSDOM(html, { runScripts: 'dangerously' }).window.document;
  return new JSDOM(html, {
    url: 'https://app.example/',
    runScripts: 'dangerously',
    beforeParse: (window) => {
      for (const [name, value] of Object.entries(storage)) window.localStorage.setItem(name, value);
    },
  }).window.document;
}

describe('the fresh profile’s splash logo', () => {
  it('is an image of the same logo for a profile without a user', () => {
    const splash = parsed({}).querySelector('.boot-splash')!;
    expect(splash.querySelector('svg')).toBeNull();
    const image = splash.querySelector('img')!;
    expect([image.width, image.height, image.alt]).toEqual([120, 120, '']);
    const address = image.getAttribute('src')!;
    expect(address.startsWith('data:image/svg+xml,')).toBe(true);
    // The logo as the page parsed it (empty elements written with their end tags).
    const drawn = parsed({ [key]: 'signed in' }).querySelector('.boot-splash svg')!.outerHTML;
    expect(decodeURIComponent(address.slice('data:image/svg+xml,'.length))).toBe(drawn);
    expect(drawn).toContain('fill="#FF5B37"');
  });

  it.each([
    ['a registered user', { [key]: '2026-01-01T00:00:00.000Z' }],
    ['storage that cannot be read', 'unreadable' as const],
  ])('stays markup, with no image, for %s', (_, storage) => {
    const splash = parsed(storage).querySelector('.boot-splash')!;
    expect(splash.querySelector('img')).toBeNull();
    expect(splash.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 120 120');
  });

  it('refuses a page without a boot splash logo', () => {
    expect(() => withFreshStartLogo('<div class="boot-splash"></div>', key)).toThrow(/no boot splash logo/);
  });
});
