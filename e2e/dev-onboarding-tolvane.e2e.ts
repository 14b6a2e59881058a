import { settled } from './app-pages';
import { answerConsent, openFirstLaunch } from './dev-road-pages';
import { walkPackagedOnboarding } from './onboarding-baselines';
import { expect, test, useRoad } from './page-guard';
import { e2eDevTolvaneUrl } from './ports';

// Tolvane's first minutes on its development server, one page for the serial steps: the adult
// check before the log-in, then the packaged onboarding compared to Tolvane's own baselines.
test.describe.configure({ mode: 'serial' });

const road = useRoad({
  baseURL: e2eDevTolvaneUrl,
});

test('log in asks whether the user is an adult: no is refused with a toast, yes goes on to the log-in page', async () => {
  await openFirstLaunch(road.page);
  await answerConsent(road.page);
  const logIn = road.page.getByTestId('onboarding_welcome_login_button');
  await logIn.click();
  const sheet = road.page.getByTestId('age_consent_screen');
  await expect(sheet).toContainText('Tolvane');
  await settled(road.page);
  await road.page.getByTestId('age_consent_decline_button').click();
  await expect(sheet).toBeHidden();
  await expect(
    road.page.getByTestId('app_toast').filter({ hasText: 'You must be 18 or older to use Tolvane.' }),
  ).toBeVisible();
  await expect(road.page.getByTestId('onboarding_welcome_screen')).toBeVisible();

  await logIn.click();
  await expect(sheet).toBeVisible();
  // The sheet links the terms and accepts them with the answer: the log-in page follows at once.
  await road.page.getByTestId('age_consent_confirm_button').click();
  await expect(road.page).toHaveURL(/\/log-in$/);
  await expect(road.page.getByTestId('tos_consent_screen')).toHaveCount(0);
  await road.page.goBack();
  await expect(road.page.getByTestId('onboarding_welcome_screen')).toBeVisible();
  // Answered once, the question is not asked again.
  await logIn.click();
  await expect(road.page).toHaveURL(/\/log-in$/);
  await expect(sheet).toHaveCount(0);
  await road.page.goBack();
  await expect(road.page.getByTestId('onboarding_welcome_screen')).toBeVisible();
  // The refusal's toast goes by itself; the next step's baselines are drawn without it.
  await expect(road.page.getByTestId('app_toast')).toHaveCount(0);
});

test('every packaged step and both sign-up pages are drawn as Tolvane draws them', async () => {
  await walkPackagedOnboarding(road.page, { suffix: '-tolvane' });
});
