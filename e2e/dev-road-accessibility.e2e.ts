import { typeAddress } from './app-pages';
import { collectAxeFindingsInBothSchemes } from './axe';
import {
  closeCardsTutorial,
  firstLaunchToEmailSignUp,
  newRoadEmail,
  sendEmailForm,
  throughDisclaimerToCards,
} from './dev-road-pages';
import { expect, test, useRoad } from './page-guard';
import { iconContrast } from './painted-pixels';
import { e2eDevTolvaneUrl } from './ports';
import { signUpRepeats } from './signed-up-road';

// Tolvane's screens on its development server, each checked with axe in the light and the dark
// scheme (the test build is Ravlo's). One page walks the serial steps, one area per step.
test.describe.configure({ mode: 'serial' });

const road = useRoad({
  baseURL: e2eDevTolvaneUrl,
  repeats: signUpRepeats,
});

const found: string[] = [];
const check = (screen: string) => collectAxeFindingsInBothSchemes(road.page, screen, found);

/** The selected tab's icon stands out from the highlight behind it (3:1, a control's) in both schemes. */
async function selectedTabStandsOut(tab: string) {
  for (const colorScheme of ['dark', 'light'] as const) {
    await road.page.emulateMedia({ colorScheme });
    // The item's colour eases to the selected one.
    await expect
      .poll(() => iconContrast(road.page.getByTestId(`root_tab_${tab}_button`)), {
        message: `the selected ${tab} tab (${colorScheme})`,
      })
      .toBeGreaterThanOrEqual(3);
  }
  await road.page.emulateMedia({ colorScheme: 'light' });
}

/** The step's screens had no violation; the next step starts with an empty list. */
function expectNoneFound() {
  const listed = found.splice(0);
  expect(listed, 'screens with accessibility violations').toEqual([]);
}

test('the consent, every onboarding step and both sign-up pages', async () => {
  await firstLaunchToEmailSignUp(road.page, 'Ada', check);
  expectNoneFound();
});

test('the disclaimer, the feed with its tutorial and without, and the five tabs', async () => {
  await sendEmailForm(road.page, 'auth_emailsignup', newRoadEmail(), 'road-pass-1');
  await expect(road.page.getByTestId('disclaimer_screen')).toBeVisible({ timeout: 60_000 });
  await check('disclaimer');
  await throughDisclaimerToCards(road.page);
  await expect(road.page.getByTestId('cards_feed_tutorial_overlay')).toBeVisible();
  await check('the feed under its tutorial');
  await closeCardsTutorial(road.page);
  await check('the feed');
  for (const tab of ['discover', 'create', 'chats', 'profile']) {
    await road.page.getByTestId(`root_tab_${tab}_button`).click();
    await expect(road.page.getByTestId(`root_tab_${tab}_button`)).toHaveAttribute('aria-pressed', 'true');
    await check(`the ${tab} tab`);
    // A new user's first visit of the create tab asks for the AI consent first.
    if (tab === 'create') {
      const agree = road.page.getByTestId('privacy_consent_agree_button');
      await expect(agree).toBeVisible();
      await agree.click();
      await expect(agree).toHaveCount(0);
      await check('the create menu');
    }
    // Measured with no sheet's scrim over the bar.
    await selectedTabStandsOut(tab);
  }
  expectNoneFound();
});

test('the settings and the library', async () => {
  await road.page.getByTestId('profile_settings_button').click();
  await expect(road.page.getByTestId('settings_screen')).toBeVisible();
  await check('settings');
  await typeAddress(road.page, '/discover/library');
  await expect(road.page.getByTestId('library_catalog_page')).toBeVisible({ timeout: 60_000 });
  await check('the library');
  expectNoneFound();
});
