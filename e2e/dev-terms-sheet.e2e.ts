/*
 * Walks a first launch up to the terms sheet, then checks where the sheet sits and that a tap
 * above it dismisses it.
 */
import { expectTermsSheetOnBottomEdge } from './bottom-edge-checks';
import { answerConsent, openFirstLaunch } from './dev-road-pages';
import { test, useRoad } from './page-guard';
import { expectTapAboveTermsSheetDismisses } from './terms-pages';

// The terms sheet on the development server, where StrictMode mounts the sheet twice.
test.describe.configure({ mode: 'serial' });

const road = useRoad();

test('the terms sheet sits on the bottom edge, no taller than its content, and a tap above it closes it', async () => {
  const { page } = road;
  await page.setViewportSize({ width: 390, height: 844 });
  await openFirstLaunch(page);
  await answerConsent(page);
  // Only the button is pressed: getStartedAndAgree would also accept the terms and hide the sheet
  // before it is measured.
  await page.getByTestId('onboarding_welcome_get_started_button').click();
  await expectTermsSheetOnBottomEdge(page);
  await page.screenshot({ path: test.info().outputPath('terms-sheet.png') });
  // Comes last because it closes the sheet.
  await expectTapAboveTermsSheetDismisses(page);
});
