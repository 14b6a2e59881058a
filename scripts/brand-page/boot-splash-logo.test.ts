/*
 * Checks that a brand's logo file becomes one line of inline markup, and that this markup takes
 * the place of the splash's logo in a page. The logos are read from the assets folder, so a change
 * to their colours there fails here too, while the pages are short strings built in place.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bootSplashLogoMarkup, withBootSplashLogo } from './boot-splash-logo';

const logoFile = (name: string) =>
  readFileSync(new URL(`../../assets/splash/images/${name}`, import.meta.url), 'utf8');

/**
 * The second svg stands after the splash, so a replacement that ran on to the last closing tag
 * would swallow it and fail the comparison.
 */
const page = (logo: string) => `<!doctype html>
<html>
  <body>
    <div id="root">
      <div class="boot-splash" aria-hidden="true">
        ${logo}
      </div>
    </div>
    <svg id="elsewhere"><path d="M0 0"/></svg>
  </body>
</html>`;

describe('the boot splash logo', () => {
  it.each([
    { file: 'splash_logo.svg', colours: ['#FF8A70', '#FF5B37'] },
    { file: 'splash_logo_tolvane.svg', colours: ['#F94A82', '#E12261'] },
  ])("draws $file's own colours at the splash's size, with ids of its own", ({ file, colours }) => {
    const markup = bootSplashLogoMarkup(logoFile(file));
    expect(markup).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="120" height="120" viewBox="0 0 120 120" aria-hidden="true">.*<\/svg>$/,
    );
    for (const colour of colours) expect(markup).toContain(`"${colour}"`);
    // Every reference names an id the markup defines, each under the page's prefix.
    const ids = [...markup.matchAll(/\sid="([^"]+)"/g)].map((match) => match[1]);
    const references = [...markup.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]);
    // Without this, a file with no ids would pass the loops below untested.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(id).toMatch(/^boot-splash-/);
    for (const reference of references) expect(ids).toContain(reference);
    expect(markup).not.toContain('\n');
  });

  it("replaces the splash's logo alone, leaving the page's other markup", () => {
    const tolvane = bootSplashLogoMarkup(logoFile('splash_logo_tolvane.svg'));
    const built = withBootSplashLogo(page('<svg width="120"><rect/></svg>'), tolvane);
    // Both pages come from one template, so the whitespace round the logo must survive as well.
    expect(built).toBe(page(tolvane));
  });

  it('refuses a page without a boot splash logo, which would show no brand', () => {
    expect(() => withBootSplashLogo('<div class="boot-splash"></div>', '<svg></svg>')).toThrow(
      /no boot splash logo/,
    );
  });
});
