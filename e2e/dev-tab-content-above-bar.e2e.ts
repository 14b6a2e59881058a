import { expectTabContentAboveBar } from './bottom-edge-checks';
import { closeCardsTutorial } from './dev-road-pages';
import { test } from './page-guard';
import { useSignedUpRoadPage } from './signed-up-road';

// A tab's last content ends above the floating bar on the development server too.

const road = useSignedUpRoadPage({ afterSignUp: closeCardsTutorial });

test("the create tab's last card ends above the floating bar on a short phone", async () => {
  const { page } = road;
  await page.setViewportSize({ width: 390, height: 480 });
  await page.getByTestId('root_tab_create_button').click();
  await expectTabContentAboveBar(page, 'create');
  await page.screenshot({ path: test.info().outputPath('create-end.png') });
});
