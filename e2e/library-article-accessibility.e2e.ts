import { typeAddress } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { startOnShellAsFreshUser } from './fresh-user';
import { englishPhoneScreen } from './phone-screen';
import { dropSandboxedFrameReports } from './sandboxed-frames';

const articleFrame = '[data-testid="library_article_body"]';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ ...englishPhoneScreen, colorScheme });
    test(`an article in the ${colorScheme} scheme meets WCAG 2.1 A and AA, around its frame and inside it`, async ({
      page,
      context,
      consoleErrors,
    }) => {
      await startOnShellAsFreshUser(page);
      await typeAddress(page, '/discover/library/search/article?id=art-nerves');
      const frame = page.getByTestId('library_article_body');
      await expect(page.frameLocator(articleFrame).getByText('Calm your nerves').first()).toBeVisible();

      // axe runs no script inside a frame sandboxed without scripts: the page is checked without it…
      await expectNoAxeViolations(page, { exclude: [articleFrame] });

      // …and the frame's own document (the same sanitized HTML and styles) on a page of its own.
      await expect(frame).toHaveAttribute('title', /\S/);
      const html = await frame.getAttribute('srcdoc');
      expect(html).toContain('Calm your nerves');
      // The document's body is transparent: its text lies on whatever the app paints behind the frame
      // (the frame's own fill, else the nearest filled ancestor), so the copy is checked on that colour.
      const backdrop = await frame.evaluate((element) => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          const fill = getComputedStyle(at).backgroundColor;
          if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') return fill;
        }
        return getComputedStyle(document.body).getPropertyValue('--color-screen-background').trim();
      });
      expect(backdrop).not.toBe('');
      const article = await context.newPage();
      await article.setContent(html!);
      await article.evaluate((colour) => {
        document.documentElement.style.background = colour;
      }, backdrop);
      await expect(article.getByText('Calm your nerves').first()).toBeVisible();
      // The document is only ever shown in the frame: its name is the frame's title, and the zoom is
      // the app page's, so its own viewport line (user-scalable=no, as the article format asks) and
      // its missing <title> change nothing a reader meets.
      await expectNoAxeViolations(article, { disabledRules: ['document-title', 'meta-viewport'] });
      await article.close();
      dropSandboxedFrameReports(consoleErrors);
    });
  });
}
