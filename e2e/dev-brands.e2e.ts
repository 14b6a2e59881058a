import type { Locator, Page } from '@playwright/test';
import { settled } from './app-pages';
import { type BrandLook, brandLooks, brandServer, onTolvaneBuild, type Rgb } from './brand-looks';
import { agreeToTerms, answerConsent, answerOnboardingSteps, openFirstLaunch } from './dev-road-pages';
import { expect, test } from './page-guard';
import { paintedPixels } from './painted-pixels';

// Each server is built for one brand (`APP_BRAND`): the development lane runs both brands' dev
// servers, the `tolvane` project Tolvane's test build; the accent is the brand's, as painted.
const brands: { look: BrandLook; otherAccentRgb: Rgb }[] = [
  { look: brandLooks.ravlo, otherAccentRgb: brandLooks.tolvane.accentRgb },
  { look: brandLooks.tolvane, otherAccentRgb: brandLooks.ravlo.accentRgb },
];

/**
 * The page's own script and the consent screen's module, as each lane serves them: held, they keep
 * the page's splash and then the app's on screen.
 */
const splashHolds: Record<string, { script: RegExp; consent: RegExp }> = {
  dev: { script: /\/src\/main\.tsx$/, consent: /\/consent-route-screens\.tsx(\?|$)/ },
  tolvane: { script: /\/assets\/main-[^/]+\.js$/, consent: /\/assets\/consent-route-screens-[^/]+\.js$/ },
};

/** The hue (0 to 360 degrees) of a colour: a scrim over the logo darkens it but keeps its hue. */
function hue([r, g, b]: Rgb): number {
  const max = Math.max(r, g, b);
  const range = max - Math.min(r, g, b);
  if (range === 0) return 0;
  const sector = max === r ? (g - b) / range : max === g ? (b - r) / range + 2 : (r - g) / range + 4;
  return (sector * 60 + 360) % 360;
}

const hueDistance = (a: Rgb, b: Rgb) => {
  const apart = Math.abs(hue(a) - hue(b));
  return Math.min(apart, 360 - apart);
};

/** The colour of the splash logo's badge, below its heart. */
async function badgeColour(logo: Locator): Promise<Rgb> {
  const png = await paintedPixels(logo);
  const i = (Math.round(png.height * 0.83) * png.width + Math.round(png.width / 2)) * 4;
  return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
}

/** Holds every request for a matching address until the returned function lets them go. */
async function holdRequests(page: Page, address: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(address, async (route) => {
    await released;
    await route.continue();
  });
  // Once let go, later requests pass through the same handler at once.
  return release;
}

for (const { look: brand, otherAccentRgb } of brands) {
  test.describe(brand.name, brand.key === 'tolvane' ? onTolvaneBuild : {}, () => {
    // Playwright reads what a fixture needs from its first parameter: this one needs nothing.
    // biome-ignore lint/correctness/noEmptyPattern: see above
    test.use({ baseURL: async ({}, use, info) => use(brandServer(brand.key, info)) });

    test(`the splash shows ${brand.name}'s logo from the page's first paint to the app's own splash`, async ({
      page,
    }) => {
      const nearestAccent = (colour: Rgb) =>
        hueDistance(colour, brand.accentRgb) < hueDistance(colour, otherAccentRgb)
          ? 'own'
          : `other's (${colour})`;
      // The page's own splash stays while its script is held; the app's splash while the consent is.
      const holds = splashHolds[test.info().project.name]!;
      const releaseScript = await holdRequests(page, holds.script);
      const releaseConsent = await holdRequests(page, holds.consent);
      await page.goto('/', { waitUntil: 'commit' });
      // Markup, or on a production build's fresh profile an image of it, painted once decoded.
      const bootLogo = page.locator('.boot-splash').locator('svg, img');
      await expect(bootLogo).toBeVisible({ timeout: 60_000 });
      await expect
        .poll(() =>
          bootLogo.evaluate(
            (logo) => !(logo instanceof HTMLImageElement) || (logo.complete && logo.naturalWidth > 0),
          ),
        )
        .toBe(true);
      expect(nearestAccent(await badgeColour(bootLogo)), "the page's splash logo is the brand's").toBe('own');
      releaseScript();
      const appLogo = page.getByTestId('splash_screen').locator('img');
      await expect(appLogo).toBeVisible({ timeout: 120_000 });
      await expect
        .poll(() => appLogo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      expect(nearestAccent(await badgeColour(appLogo)), "the app's splash logo is the brand's").toBe('own');
      releaseConsent();
      await expect(page.getByTestId('analytics_consent_sheet')).toBeVisible({ timeout: 120_000 });
    });

    test(`the first minutes show ${brand.name}: splash, consent, welcome, terms, sign-up page`, async ({
      page,
    }) => {
      await openFirstLaunch(page);
      await expect(page).toHaveTitle(brand.name);
      await expect(page.getByTestId('analytics_consent_accept_all_button')).toHaveCSS(
        'background-color',
        brand.accent,
      );
      await page.screenshot({ path: test.info().outputPath('consent.png') });
      await answerConsent(page);

      await page.getByTestId('onboarding_welcome_get_started_button').click();
      const terms = page.getByTestId('tos_consent_screen');
      await expect(terms).toContainText(`Please review and accept our terms to start using ${brand.name}.`);
      await settled(page);
      await page.screenshot({ path: test.info().outputPath('terms.png') });
      await agreeToTerms(page);
      await answerOnboardingSteps(page, 'Ada');
      await expect(page.getByTestId('auth_guest_withguestsignup_screen')).toContainText(
        `join ${brand.name} today`,
      );
      await settled(page);
      await page.screenshot({ path: test.info().outputPath('sign-up-page.png') });
    });
  });
}
