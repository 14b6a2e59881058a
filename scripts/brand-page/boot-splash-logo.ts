/** The size the page's boot splash draws its logo at, as the app's splash screen does. */
const logoSize = 120;

/**
 * A brand's logo file as markup of the page's boot splash. The page has one id space, so the
 * file's own ids (its gradient's) take a prefix; the layout whitespace between tags goes, and the
 * root takes the drawn size and is hidden from assistive technology, as the splash is. It keeps its
 * namespace, so it also reads as an image of itself.
 */
export function bootSplashLogoMarkup(logoFile: string): string {
  const ids = [...logoFile.matchAll(/\sid="([^"]+)"/g)].map((match) => match[1]!);
  let markup = logoFile
    .replace(/<\?xml[^>]*>/, '')
    .trim()
    .replace(/>\s+</g, '><');
  for (const id of ids) {
    markup = markup
      .replaceAll(`id="${id}"`, `id="boot-splash-${id}"`)
      .replaceAll(`#${id})`, `#boot-splash-${id})`);
  }
  return markup.replace(/^<svg\b[^>]*>/, (root) =>
    root
      .replace(/\swidth="[^"]*"/, ` width="${logoSize}"`)
      .replace(/\sheight="[^"]*"/, ` height="${logoSize}"`)
      .replace(/>$/, ' aria-hidden="true">'),
  );
}

const bootSplashLogo = /(<div class="boot-splash"[^>]*>\s*)<svg\b[\s\S]*?<\/svg>/;

/** The page with its boot splash's logo markup replaced; a page without one is a build error. */
export function withBootSplashLogo(page: string, markup: string): string {
  if (!bootSplashLogo.test(page)) throw new Error("the page has no boot splash logo to draw the brand's in");
  return page.replace(bootSplashLogo, (_, start: string) => `${start}${markup}`);
}
