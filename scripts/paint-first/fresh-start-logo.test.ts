// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshStartLogoScript, withFreshStartLogo } from './fresh-start-logo';

const key = 'app.signed_in';
const splash = `<div class="boot-splash" aria-hidden="true"><svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="#FF5B37"/></svg></div>`;

/** The boot splash as parsed, after the script ran where the page puts it, with this storage. */
function parsed(storage: Record<string, string> | 'unreadable'): Element {
  // One test parses twice, so entries left by the earlier call have to go first.
  localStorage.clear();
  if (storage === 'unreadable') {
    // `getItem` lives on the prototype, so replacing it there makes the script's own
    // `localStorage` call throw.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The storage is off', 'SecurityError');
    });
  } else {
    for (const [name, value] of Object.entries(storage)) localStorage.setItem(name, value);
  }
  document.body.innerHTML = `<div id="root">${splash}</div>`;
  // Scripts inserted through `innerHTML` do not run, so the body is cut out of its tags and run by
  // hand once the splash is in the document.
  const script = /^<script>([\s\S]*)<\/script>$/.exec(freshStartLogoScript(key))![1]!;
  new Function(script)();
  return document.querySelector('.boot-splash')!;
}

afterEach(() => {
  // Puts the real `getItem` back; otherwise the throwing one would reach later tests.
  vi.restoreAllMocks();
});

describe("the fresh profile's splash logo", () => {
  it('is an image of the same logo for a profile without a user', () => {
    // Any stored value keeps the markup, since the script only compares with null. The string is
    // taken before the second parse replaces the body, and is serialised by the same DOM as the
    // script's copy, so the two can be compared exactly.
    const drawn = parsed({ [key]: 'signed in' }).querySelector('svg')!.outerHTML;
    const image = parsed({}).querySelector('img')!;
    expect(document.querySelector('.boot-splash svg')).toBeNull();
    expect([image.width, image.height, image.alt]).toEqual([120, 120, '']);
    const address = image.getAttribute('src')!;
    expect(address.startsWith('data:image/svg+xml,')).toBe(true);
    expect(decodeURIComponent(address.slice('data:image/svg+xml,'.length))).toBe(drawn);
    expect(drawn).toContain('fill="#FF5B37"');
  });

  it.each([
    ['a registered user', { [key]: '2026-01-01T00:00:00.000Z' }],
    ['storage that cannot be read', 'unreadable' as const],
  ])('stays markup, with no image, for %s', (_, storage) => {
    const logo = parsed(storage);
    expect(logo.querySelector('img')).toBeNull();
    expect(logo.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 120 120');
  });

  it('is drawn in right after the splash, and refuses a page without one', () => {
    const page = `<body><div id="root">${splash}</div></body>`;
    expect(withFreshStartLogo(page, key)).toBe(
      `<body><div id="root">${splash}${freshStartLogoScript(key)}</div></body>`,
    );
    // The splash element alone is not enough: the pattern also needs an svg inside it.
    expect(() => withFreshStartLogo('<div class="boot-splash"></div>', key)).toThrow(/no boot splash logo/);
  });
});
