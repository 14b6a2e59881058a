/*
 * Checks that identity, preference and birthday edited on the profile edit screen outlive a
 * reload, and that the screen's rows fit narrow phones in longer languages. `openEdit` goes in
 * from the profile tab and `leaveEdit` comes back out to it; the identity test waits for a single
 * update request once it has left. Tests in several workers share the backend's record of
 * requests, so `sentBy` keeps just those of the test's own user.
 */
import type { Page } from '@playwright/test';
import { startWith } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { recordedRequests, requestMark } from './backend-requests';
import { expect, test } from './fixtures';
import { type FreshUser, seedFreshUser, signUpFreshUser } from './fresh-user';
import { englishPhoneScreen } from './phone-screen';
import { shot } from './screenshots';

// Applies to the whole file, as the texts compared below are English; the describe blocks at the
// end replace the viewport and the scale.
test.use(englishPhoneScreen);

/**
 * Starts from a page with the bottom bar, so it serves after the first start and after a reload
 * alike. Passing through the profile tab puts its root under the edit page, where `leaveEdit`
 * expects to land.
 */
async function openEdit(page: Page) {
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await page.getByTestId('root_tab_profile_button').click();
  await expect(page.getByTestId('profile_root_screen')).toBeVisible();
  await page.evaluate(() => window.__ravlo?.pushPage('/profile/edit'));
  await expect(page.getByTestId('profile_edit_screen')).toBeVisible();
}

async function leaveEdit(page: Page) {
  // Looked up inside the edit screen, since a click is refused when the test id matches buttons on
  // several mounted pages.
  await page.getByTestId('profile_edit_screen').getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('profile_root_screen')).toBeVisible();
}

/** What the user's session sent to the path (after the mark, when one is given). */
const sentBy = (user: FreshUser, path: string, after?: number) =>
  recordedRequests({ path, after }).then((requests) =>
    requests.filter((r) => r.sessionClientId === user.clientId),
  );

test('identity and preference are edited with the onboarding questions, sent on leaving and kept after a reload', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await startWith(page, (p) => seedFreshUser(p, user));
  await openEdit(page);
  const identityRow = page.getByTestId('profile_edit_gender_button');
  const preferenceRow = page.getByTestId('profile_edit_preference_button');
  await expect(identityRow).toContainText('Male');
  await expect(preferenceRow).toContainText('Women');

  await identityRow.click();
  const identity = page.getByTestId('profile_identity_screen');
  await expect(identity.getByTestId('profile_survey_gender_screen')).toBeVisible();
  await shot(page, 'profile-identity-editor');
  await expectNoAxeViolations(page);
  // The question continues on its own once an answer is tapped, back to the edit screen.
  await identity.getByTestId('profile_survey_gender_option_non_binary').click();
  await expect(page.getByTestId('profile_edit_screen')).toBeVisible();
  await expect(identityRow).toContainText('Non-binary');

  await preferenceRow.click();
  const preference = page.getByTestId('profile_preferences_screen');
  await expect(preference.getByTestId('profile_survey_preference_screen')).toBeVisible();
  await shot(page, 'profile-preferences-editor');
  await expectNoAxeViolations(page);
  // Back without an answer changes nothing.
  await preference.getByTestId('toolbar_back_button').click();
  await expect(preference).toHaveCount(0);
  await expect(preferenceRow).toContainText('Women');
  await preferenceRow.click();
  await preference.getByTestId('profile_survey_preference_option_everyone').click();
  await expect(preferenceRow).toContainText('Everyone');
  await shot(page, 'profile-edit-after-fields');

  // Taken after the edits and before leaving: requests sent earlier do not count towards the one
  // update expected.
  const mark = await requestMark();
  await leaveEdit(page);
  await expect.poll(async () => (await sentBy(user, 'users/update', mark)).length).toBe(1);
  const [sent] = await sentBy(user, 'users/update', mark);
  // The gender is compared without regard to case, the preference exactly; other fields of the
  // body are ignored.
  expect(sent?.body).toMatchObject({ gender: expect.stringMatching(/^non_binary$/i), preferred: 'EVERYONE' });

  await page.reload();
  await openEdit(page);
  // The row locators made before the reload still work, as they are resolved again at each use.
  await expect(identityRow).toContainText('Non-binary');
  await expect(preferenceRow).toContainText('Everyone');
});

test('a corrected birthday is kept after a reload', async ({ page }) => {
  const user = await signUpFreshUser();
  await startWith(page, (p) => seedFreshUser(p, user));
  await openEdit(page);
  await page.getByTestId('profile_edit_birthday_button').click();
  await expect(page.getByTestId('profile_birthday_screen')).toBeVisible();
  await page.getByTestId('birthday_month_input').fill('07');
  await page.getByTestId('birthday_day_input').fill('14');
  await page.getByTestId('birthday_year_input').fill('1994');
  await page.getByTestId('profile_birthday_save_button').click();
  await expect(page.getByTestId('profile_edit_screen')).toBeVisible();
  const row = page.getByTestId('profile_edit_birthday_button');
  await expect(row).toContainText('July 14, 1994');
  await leaveEdit(page);
  await page.reload();
  await openEdit(page);
  await expect(row).toContainText('July 14, 1994');
});

// A small phone in French, and the reference phone at 130 % text (300 CSS pixels at 1.3 device
// pixels each) in French and German, whose labels and values are the longest.
for (const { locale, screen, deviceScaleFactor } of [
  { locale: 'fr', screen: { width: 360, height: 740 }, deviceScaleFactor: 1 },
  { locale: 'fr', screen: { width: 300, height: 649 }, deviceScaleFactor: 1.3 },
  { locale: 'de', screen: { width: 300, height: 649 }, deviceScaleFactor: 1.3 },
]) {
  // 300 × 1.3 is 390 and 649 × 1.3 is about 844: the reference phone's device pixels, with fewer
  // CSS pixels to lay text out in.
  test.describe(`in "${locale}" on a ${screen.width} wide screen at ${deviceScaleFactor}×`, () => {
    test.use({ viewport: screen, deviceScaleFactor });

    test('every row of the edit screen shows its label on one line and its whole value', async ({ page }) => {
      const user = await signUpFreshUser(null, locale);
      await startWith(page, (p) => seedFreshUser(p, user));
      await openEdit(page);
      const rows = page
        .getByTestId('profile_edit_screen')
        .locator('[role="button"][data-testid^="profile_edit_"]');
      // Name, identity, preference, birthday and the invitation to add an email login.
      await expect(rows).toHaveCount(5);
      // `evaluateAll` takes whatever matches at that moment without waiting; the count above keeps
      // it from measuring a half-drawn or empty list, which the loop would pass.
      const drawn = await rows.evaluateAll((elements) =>
        elements.map((row) => {
          const [label, value] = [...row.querySelectorAll<HTMLElement>(':scope > span')];
          const range = document.createRange();
          // Measures the text and not the span, whose own box can be one rectangle around several
          // lines. Pieces of one line share a top: 100.2 and 100.4 both round to 100 and count
          // once, while 100 and 118 make two lines.
          range.selectNodeContents(label!);
          const labelLines = new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
          return {
            row: row.getAttribute('data-testid'),
            labelLines,
            // Whole: cut neither at its end nor after a last line (a line box may overhang a little).
            valueWhole:
              value!.scrollWidth <= value!.clientWidth && value!.scrollHeight <= value!.clientHeight + 2,
          };
        }),
      );
      for (const { row, labelLines, valueWhole } of drawn) {
        // The row's test id sits on both sides so that a failure names the row.
        expect({ row, labelLines, valueWhole }).toEqual({ row, labelLines: 1, valueWhole: true });
      }
    });
  });
}
