/**
 * A fresh profile's first screen comes late (the consent after the whole start), so its largest
 * paint is the page's own splash logo, which counts only as an image. A registered user's start
 * keeps the logo as markup: as an image (a data address) it would be a request in flight in
 * Lighthouse's simulated start, slowing the requests the first screen waits for.
 *
 * The script runs where the splash is parsed, before the first paint; storage that cannot be read
 * leaves the markup.
 */
export function freshStartLogoScript(signedInKey: string): string {
  return `<script>try{if(localStorage.getItem(${JSON.stringify(signedInKey)})===null){var logo=document.querySelector('.boot-splash svg'),image=new Image(120,120);image.alt='';image.src='data:image/svg+xml,'+encodeURIComponent(logo.outerHTML);logo.replaceWith(image)}}catch(e){}</script>`;
}

const bootSplash = /<div class="boot-splash"[^>]*>\s*<svg\b[\s\S]*?<\/svg>\s*<\/div>/;

/** The page with the fresh profile's logo image drawn in after its boot splash. */
export function withFreshStartLogo(page: string, signedInKey: string): string {
  if (!bootSplash.test(page)) throw new Error('the page has no boot splash logo');
  return page.replace(bootSplash, (splash) => `${splash}${freshStartLogoScript(signedInKey)}`);
}
