/*
 * Checks that a stored icon choice comes back to the tab's link element at a new start, over an
 * in-memory store and with the real tile lookup unless a test passes its own loader. Each test
 * begins with a single favicon link in the head, so an unchanged href means nothing was shown. The
 * last test writes through the browser platform and reads back through the restore function, which
 * holds both to the same preference key.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appIconPreferenceKey } from './app-icon-preference-key';
import { BrowserAppIconPlatform } from './browser-app-icon-platform';
import { restoreChosenAppIcon } from './restore-chosen-app-icon';

/**
 * Reads the attribute as written; the `href` property would give an absolute URL and never equal
 * `/favicon.svg`.
 */
const tabIcon = () =>
  document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.getAttribute('href') ?? null;

/**
 * Works on the caller's object itself, so a second store built over the same object sees what the
 * first one wrote.
 */
function storeOf(values: Record<string, string>) {
  return {
    getString: (key: string) => values[key] ?? null,
    setString: async (key: string, value: string | null) => {
      if (value === null) delete values[key];
      else values[key] = value;
      return true;
    },
  };
}

beforeEach(() => {
  document.head.innerHTML = '<link rel="icon" href="/favicon.svg">';
});

describe('the chosen app icon at a new start', () => {
  it.each([
    ['a chosen icon', 'com.ravlo.app.AppIconNoir', /noir\.png/, 0],
    ['the default icon', 'com.ravlo.app.AppIconDefault', /gradient\.png/, 0],
    ['an unknown stored name', 'com.ravlo.app.AppIconGone', /^\/favicon\.svg$/, 1],
  ])('%s', async (_, stored, icon, warnings) => {
    const logger = { warning: vi.fn() };
    await restoreChosenAppIcon(storeOf({ [appIconPreferenceKey]: stored }), logger);
    expect(tabIcon()).toMatch(icon);
    expect(logger.warning).toHaveBeenCalledTimes(warnings);
  });

  it('loads nothing when no icon was ever chosen', async () => {
    const load = vi.fn();
    await restoreChosenAppIcon(storeOf({}), { warning: vi.fn() }, load);
    expect(load).not.toHaveBeenCalled();
    expect(tabIcon()).toBe('/favicon.svg');
  });

  it('keeps the tab icon and logs when its pictures fail to load', async () => {
    const logger = { warning: vi.fn() };
    // The loader rejects before the name is looked up, so the warning carries the load error, not
    // the unknown-name text.
    await restoreChosenAppIcon(storeOf({ [appIconPreferenceKey]: 'x.AppIconNoir' }), logger, () =>
      Promise.reject(new Error('offline')),
    );
    expect(tabIcon()).toBe('/favicon.svg');
    expect(logger.warning).toHaveBeenCalledWith(expect.stringMatching(/^\[AppIconService\] : .*offline/));
  });

  it('is what a choice made in the settings shows', async () => {
    const values: Record<string, string> = {};
    const platform = new BrowserAppIconPlatform({
      preferences: storeOf(values),
      iconUrlOf: (name) => `/tiles/${name}.png`,
      restart: () => {},
    });
    await platform.setCurrent({ iconName: 'com.ravlo.app.AppIconRoyal', applyNow: false });
    expect(tabIcon()).toBe('/tiles/AppIconRoyal.png');
    // A new page without any icon link: the restore has to create one.
    document.head.innerHTML = '';
    await restoreChosenAppIcon(storeOf(values), { warning: vi.fn() });
    expect(tabIcon()).toMatch(/royal\.png/);
  });
});
