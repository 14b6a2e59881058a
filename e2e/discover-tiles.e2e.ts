import { typeAddress } from './app-pages';
import { expect, test } from './fixtures';
import { signUpFreshUser, startOnShellAs } from './fresh-user';

test('a discover tile clamps its bio at two lines and keeps the space below it empty', async ({ page }) => {
  const user = await signUpFreshUser();
  await startOnShellAs(page, user);
  await typeAddress(page, '/discover');
  const bios = page.locator('[data-testid^="discover_section_personalized_character_"] .dc-tile__bio');
  await expect(bios.first()).toBeVisible();
  // Line breaks follow the brand's font: measure once it is in.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Which bio runs past two lines depends on the characters dealt: the first one that does, among
  // the tiles drawn so far (more come in as the sections load).
  const measure = () =>
    bios.evaluateAll((elements) => {
      const element = elements.find((candidate) => candidate.scrollHeight > candidate.clientHeight);
      if (!element) return null;
      const box = element.getBoundingClientRect();
      const tile = element.closest('.dc-tile')?.getBoundingClientRect();
      const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
      // Just under the clamped text, where a third line would be drawn.
      const below = document.elementFromPoint(box.left + box.width / 2, box.bottom + lineHeight / 2);
      return {
        lines: box.height / lineHeight,
        spaceBelow: (tile?.bottom ?? 0) - box.bottom,
        bioBelow: below === element || element.contains(below),
      };
    });
  await expect.poll(measure, { message: 'a bio longer than two lines among the dealt tiles' }).not.toBeNull();
  const painted = await measure();
  if (!painted) return;
  expect(painted.lines).toBeCloseTo(2, 1);
  expect(painted.spaceBelow).toBeCloseTo(20, 0);
  expect(painted.bioBelow).toBe(false);
});
