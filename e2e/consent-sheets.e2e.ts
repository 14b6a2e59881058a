/*
 * Walks through the consent and age sheets: what they store and report, how they close, and
 * whether their text and controls fit small screens and longer languages. Tests of the first-run
 * path start at the root address and tap through analytics consent and the welcome screen to reach
 * the terms. Others use openOverShell, which signs in the demo user and pushes one page over the
 * shell. Measurements generally follow a settled call, so that they are taken from a sheet at
 * rest.
 */
import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expectTermsSheetOnBottomEdge } from './bottom-edge-checks';
import { outsideOf } from './boxes-inside';
import { startFreshOnCards } from './creation-pages';
import { expect, seedDemoSession, test } from './fixtures';
import { linksOutOfTheirSentence } from './inline-links';
import { iconContrast } from './painted-pixels';
import { shot } from './screenshots';
import { expectTapAboveTermsSheetDismisses } from './terms-pages';

async function firebaseEvents(page: Page, name: string) {
  const events = await page.evaluate(() => window.__ravlo!.firebaseEvents());
  // Matches the exact event name, so a result's length is the number of times that event was
  // recorded on the current page.
  return events.filter((event) => event.name === name);
}

/** Opens a page the way in-app navigation does, over the demo user's shell. */
async function openOverShell(page: Page, location: string) {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // The shell has to be at rest before the push, so that its own start-up movement does not run
  // into the new page's.
  await settled(page);
  // The location is passed as an argument because the callback runs in the browser and cannot see
  // this function's variables.
  await page.evaluate((target) => window.__ravlo!.pushPage(target), location);
}

test('a fresh profile is asked for analytics first; "Essential Only" stores no tracking and the start-up goes on', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const sheet = page.getByTestId('analytics_consent_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('We value your privacy');
  await expect(sheet.getByRole('button')).toHaveCount(2);
  // Pins that this sheet has no policy link, unlike the cookie sheet tested further down.
  await expect(page.getByTestId('analytics_consent_privacy_link')).toHaveCount(0);
  await shot(page, 'analytics-consent');
  await page.getByTestId('analytics_consent_accept_necessary_button').click();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('onboarding_welcome_screen')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('ravlo.pref.android_tracking_consent'));
  // If nothing was stored, the text 'null' parses to null and the match fails with a plain
  // mismatch instead of a parsing error.
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ value: false });
  expect(await firebaseEvents(page, 'Analytics_consent_accepted_necessary')).toHaveLength(1);
  // The opposite event is checked too, so a tap that reported both choices would fail.
  expect(await firebaseEvents(page, 'Analytics_consent_accepted_all')).toHaveLength(0);
  // Only these three statuses are dropped; a 500, for example, would stay in the fixture's list.
  const refused = /Failed to load resource: the server responded with a status of (401|404|409)/;
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !refused.test(error)));
});

test.describe('in French on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 740 }, locale: 'fr-FR' });

  test("the terms sheet's long links wrap within their sentence instead of breaking out of it", async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await page.getByTestId('analytics_consent_accept_necessary_button').click();
    await page.getByTestId('onboarding_welcome_get_started_button').click();
    await expect(page.getByTestId('tos_consent_screen')).toBeVisible();
    await settled(page);
    // One locator covers both links, so the check below measures the terms link and the privacy
    // link together.
    const links = page.locator(
      '[data-testid="tos_consent_terms_link"], [data-testid="tos_consent_privacy_link"]',
    );
    // Confirms that the French text is showing before the wrapping is measured, since shorter
    // English links could pass without testing anything.
    await expect(links.first()).toHaveText('Conditions générales d’utilisation');
    expect(await linksOutOfTheirSentence(links)).toEqual([]);
    await shot(page, 'terms-sheet-french');
    // A link's tap opens its page and leaves the box as it was.
    await links.first().click();
    await expect(page.getByTestId('inapp_browser_screen')).toBeVisible();
    const refused = /Failed to load resource: the server responded with a status of (401|404|409)/;
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !refused.test(error)));
  });

  test("creation's AI privacy sheet keeps its policy link within its sentence, and Enter on the link opens the policy", async ({
    page,
  }) => {
    // Takes the language as an argument and goes straight to the cards, so this test skips the
    // consent steps the previous one taps through.
    await startFreshOnCards(page, 'fr');
    await page.getByTestId('root_tab_create_button').click();
    await page.getByTestId('cyoc_create_menu_character_card').click();
    const sheet = page.getByTestId('privacy_consent_screen');
    await expect(sheet).toBeVisible();
    await settled(page);
    const link = page.getByTestId('privacy_consent_policy_link');
    await expect(link).toBeVisible();
    expect(await linksOutOfTheirSentence(link)).toEqual([]);
    await shot(page, 'creation-privacy-sheet-french');
    // press focuses the link before sending the key, so this covers the keyboard path, where the
    // previous test covers the tap.
    await link.press('Enter');
    await expect(page.getByTestId('inapp_browser_screen')).toBeVisible();
  });
});

test.describe('in German on a 277 px phone', () => {
  test.use({ viewport: { width: 277, height: 600 }, locale: 'de-DE' });

  test("the terms card's long words stay inside the card", async ({ page, consoleErrors }) => {
    await page.goto('/');
    await page.getByTestId('analytics_consent_accept_necessary_button').click();
    await page.getByTestId('onboarding_welcome_get_started_button').click();
    await expect(page.getByTestId('tos_consent_screen')).toBeVisible();
    await settled(page);
    // The card's box is looked up inside the check box element, so the links are measured against
    // the card and not against the whole sheet.
    const card = page.getByTestId('tos_consent_checkbox').locator('.ob-consent__card-box');
    const links = page.locator(
      '[data-testid="tos_consent_terms_link"], [data-testid="tos_consent_privacy_link"]',
    );
    expect(await outsideOf(card, links, 20)).toEqual([]);
    // Complements the check above: a link can lie inside the card and still break out of the line
    // of its sentence.
    expect(await linksOutOfTheirSentence(links)).toEqual([]);
    // The check box is named by the sentence as it reads, without the links' break marks.
    await expect(page.getByRole('checkbox')).toHaveAccessibleName(
      'Ich bin 18 oder älter und stimme den Nutzungsbedingungen und der Datenschutzerklärung zu.',
    );
    await shot(page, 'terms-sheet-german-277');
    const refused = /Failed to load resource: the server responded with a status of (401|404|409)/;
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !refused.test(error)));
  });
});

test('the cookie sheet links the privacy policy and closes with "Accept all"', async ({ page }) => {
  await openOverShell(page, '/cookie-consent');
  const sheet = page.getByTestId('cookie_consent_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('We use cookies');
  await expect(page.getByTestId('cookie_consent_privacy_link')).toHaveText('Privacy Policy');
  await shot(page, 'cookie-consent');
  await page.getByTestId('cookie_consent_accept_all_button').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // The choice must be reported exactly once; a second event from the closing sheet would fail
  // here.
  expect(await firebaseEvents(page, 'Cookie_consent_accepted_all')).toHaveLength(1);
});

test('the age block popup reports the birthday that caused it; the terms stay under it, got it closes it', async ({
  page,
}) => {
  await openOverShell(page, '/age-gate');
  const popup = page.getByTestId('age_block_popup');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText("You're not old enough to use");
  await shot(page, 'age-block');
  // The stored birthday carries a time of day; the event names its date only.
  const stored = await page.evaluate(
    () => (JSON.parse(localStorage.getItem('ravlo.pref.user_birthday') ?? 'null') as { value: string }).value,
  );
  // Confirms that a time part is present, since otherwise the slice below would prove nothing
  // about removing it.
  expect(stored).toMatch(/^\d{4}-\d{2}-\d{2}T/);
  const shown = await firebaseEvents(page, 'Age_block_popup_shown');
  // Comparing the whole list also requires exactly one event. The first ten characters are the
  // date: 2015-03-09T00:00:00 gives 2015-03-09. Other parameters are allowed.
  expect(shown.map((event) => event.parameters)).toEqual([
    expect.objectContaining({ dob: stored.slice(0, 10) }),
  ]);
  await page.getByTestId('age_block_got_it_button').click();
  await expect(popup).toBeHidden();
  expect(await firebaseEvents(page, 'Age_block_got_it_button_tapped')).toHaveLength(1);
});

// Registers one test per scheme, so a failure names the scheme it happened in.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the terms sheet's close control stands out from the sheet in the ${colorScheme} scheme, and closes it`, async ({
    page,
  }) => {
    // Set before the app opens, so the sheet is drawn in this scheme from the start and does not
    // switch while being measured.
    await page.emulateMedia({ colorScheme });
    await openOverShell(page, '/tos-consent');
    const sheet = page.getByTestId('tos_consent_screen');
    await expect(sheet).toBeVisible();
    await settled(page);
    const close = page.getByTestId('tos_consent_close_button');
    // Measured from what is painted, which is why the sheet has to be settled first: a sheet still
    // moving in would give other colours.
    expect(await iconContrast(close)).toBeGreaterThanOrEqual(3);
    await close.click();
    // The sheet must leave the document altogether; being merely hidden would not satisfy a count
    // of zero.
    await expect(sheet).toHaveCount(0);
  });
}

test('a tap on the dimmed screen above the terms sheet closes it without accepting the terms', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('analytics_consent_accept_necessary_button').click();
  await page.getByTestId('onboarding_welcome_get_started_button').click();
  // The tap is aimed at the area above the sheet, so the sheet must have reached its final place
  // first.
  await settled(page);
  await expectTapAboveTermsSheetDismisses(page);
});

// Pairs a common phone size in English with a narrow one in German, where longer words wrap more
// and make the sheet taller.
for (const phone of [
  { width: 390, height: 844, locale: 'en-US' },
  { width: 277, height: 600, locale: 'de-DE' },
]) {
  test.describe(`on a ${phone.width}×${phone.height} phone in ${phone.locale}`, () => {
    test.use({ viewport: { width: phone.width, height: phone.height }, locale: phone.locale });

    test('the terms sheet sits on the bottom edge, no taller than its content, and its agree button can be reached', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId('analytics_consent_accept_necessary_button').click();
      await page.getByTestId('onboarding_welcome_get_started_button').click();
      await expectTermsSheetOnBottomEdge(page);
      // The width in the name keeps the two pictures apart.
      await shot(page, `terms-sheet-${phone.width}`);
    });
  });
}
