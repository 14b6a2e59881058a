import { closeCardsTutorial } from './dev-road-pages';
import { clearanceAboveKeyboard, searchViewsAboveKeyboard } from './discover-search-keyboard-views';
import { setKeyboard } from './on-screen-keyboard';
import { expect, test } from './page-guard';
import { useSignedUpRoadPage } from './signed-up-road';

// The discover search's views keep their end above the keyboard on the development server too,
// where StrictMode mounts the viewport's listeners twice.

const road = useSignedUpRoadPage({
  afterSignUp: closeCardsTutorial,
});

for (const view of searchViewsAboveKeyboard) {
  test(`the discover search's ${view.name} ends above the open keyboard`, async () => {
    await road.page.setViewportSize({ width: 390, height: 480 });
    expect(await clearanceAboveKeyboard(road.page, view)).toBeGreaterThanOrEqual(0);
    await road.page.screenshot({ path: test.info().outputPath('keyboard.png') });
    // The next case opens the search again without the keyboard.
    await setKeyboard(road.page, 0);
  });
}
