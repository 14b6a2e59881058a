import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { settled } from './app-pages';

/**
 * The demo characters' pictures and clips (the local backend draws them) are replaced by a grey
 * fill rather than masked, since some fill the whole screen behind white texts; what moves on a timer or is drawn at random is masked.
 */
export const characterMedia = `
  .cu-network-image { background: #6b6b70 !important; }
  img[src*="/media/"], .cu-network-image img, video, .auth-media { opacity: 0 !important; }
`;

/** The page against its baseline, once its pages have settled. */
export async function matches(page: Page, suffix: string, name: string, mask: Locator[] = []) {
  await settled(page);
  await expect(page).toHaveScreenshot(`${name}${suffix}.png`, { mask, timeout: 15_000 });
}

/**
 * The elements of a screen that still paint on top somewhere (hit at their centre); none once it
 * is gone. A covered page is inert, and hit testing skips inert elements, so the check lifts that
 * for the moment it looks.
 */
export async function paintedParts(page: Page, testId: string) {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return [];
    const inert = [...document.querySelectorAll('[inert]')].filter((element) => element.contains(root));
    for (const element of inert) element.removeAttribute('inert');
    try {
      return [...root.querySelectorAll('*')]
        .filter((element) => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return top !== null && root.contains(top);
        })
        .map((element) => element.textContent?.slice(0, 40) ?? element.tagName);
    } finally {
      for (const element of inert) element.setAttribute('inert', '');
    }
  }, testId);
}

export interface BaselineRoad {
  /** Added to every baseline's name (a brand's other than the default one). */
  readonly suffix?: string;
  /** What follows "Get started" before the name step: the terms, where they were not accepted yet. */
  readonly afterGetStarted?: (page: Page) => Promise<void>;
}

/**
 * From the welcome step of the packaged onboarding to the e-mail sign-up page, every step compared
 * to its baseline; the reviews are checked gone under both sign-up pages.
 */
export async function walkPackagedOnboarding(page: Page, road: BaselineRoad = {}) {
  const suffix = road.suffix ?? '';
  const afterGetStarted = road.afterGetStarted ?? (async () => {});
  await page.addStyleTag({ content: characterMedia });
  // The slides sit full-bleed: no header and no progress strip above them.
  await expect(page.getByTestId('onboarding_toolbar')).toHaveAttribute('data-visible', 'false');
  const slides = page.getByTestId('onboarding_welcome_slides');
  expect((await slides.boundingBox())?.y).toBe(0);
  await matches(page, suffix, 'welcome', [
    page.getByTestId('onboarding_welcome_caption'),
    page.getByTestId('onboarding_page_dots'),
  ]);
  await page.getByTestId('onboarding_welcome_get_started_button').click();
  await afterGetStarted(page);

  const nameField = page.getByTestId('nameField');
  await expect(nameField).toBeVisible();
  // The field is a box one can see before anything is typed.
  await expect(nameField).not.toHaveCSS('border-top-width', '0px');
  await matches(page, suffix, 'name-empty');
  await nameField.fill('Mia');
  await matches(page, suffix, 'name');
  await page.getByTestId('onboarding_name_continue_button').click();

  await expect(page.getByTestId('onboarding_age_screen')).toBeVisible();
  await matches(page, suffix, 'age');
  await page.getByTestId('onboarding_age_continue_button').click();

  await expect(page.getByTestId('onboarding_gender_screen')).toBeVisible();
  await matches(page, suffix, 'gender');
  await page.getByTestId('onboarding_gender_option_man').click();

  await expect(page.getByTestId('onboarding_preference_screen')).toBeVisible();
  await matches(page, suffix, 'preference');
  await page.getByTestId('onboarding_preference_option_woman').click();

  await expect(page.getByTestId('onboarding_age_preference_screen')).toBeVisible();
  await page.getByTestId('onboarding_age_preference_option_range_25_34').click();
  await matches(page, suffix, 'age-preference');
  await page.getByTestId('onboarding_age_preference_continue_button').click();

  await expect(page.getByTestId('percent_value')).toHaveText('87%');
  const pie = await page.getByTestId('percent_pie').boundingBox();
  const figure = await page.getByTestId('percent_value').boundingBox();
  // The pie stands above the figure, not over it.
  expect(pie!.y + pie!.height).toBeLessThanOrEqual(figure!.y);
  await matches(page, suffix, 'percent');
  await page.getByTestId('onboarding_percent_continue_button').click();

  await expect(page.getByTestId('onboarding_summary_screen')).toBeVisible();
  await matches(page, suffix, 'summary', [page.getByTestId('summary_number')]);
  await page.getByTestId('onboarding_summary_continue_button').click();

  const reviews = page.getByTestId('onboarding_reviews_screen');
  await expect(reviews).toBeVisible();
  await matches(page, suffix, 'reviews', [
    page.getByTestId('review_progress_row'),
    page.getByTestId('review_card'),
  ]);

  await expect(page).toHaveURL(/\/onboarding\/onboarding-signup$/, { timeout: 20_000 });
  await expect(page.getByTestId('auth_guest_withguestsignup_screen')).toBeVisible();
  await settled(page);
  expect(await paintedParts(page, 'onboarding_reviews_screen')).toEqual([]);
  await matches(page, suffix, 'sign-up');
  // The brand's own logo, compared on its own: a whole-page baseline forgives a logo this small.
  await expect(
    page.getByTestId('auth_guest_withguestsignup_screen').getByTestId('brand_logo'),
  ).toHaveScreenshot(`logo${suffix}.png`, { maxDiffPixelRatio: 0.02 });

  await page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await expect(page.getByTestId('auth_emailsignup_email_input')).toBeVisible();
  await settled(page);
  expect(await paintedParts(page, 'onboarding_reviews_screen')).toEqual([]);
  await matches(page, suffix, 'email-sign-up');
}
