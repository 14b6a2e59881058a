import { answerProfileUpdatesInPage } from './app-pages';
import { expect, seedDemoSession, test } from './fixtures';
import { pageRequests } from './page-requests';

const hooksReady = () => window.__ravlo !== undefined;

/** The tab labels of chats and profile, which tell each language from the one before it. */
const tabLabels = [
  ['de', 'Chats', 'Profil'],
  ['es', 'Chats', 'Perfil'],
  ['fr', 'Chats', 'Profil'],
  ['it', 'Chat', 'Profilo'],
  ['pt', 'Conversas', 'Perfil'],
  ['en', 'Chats', 'Profile'],
] as const;

// Requests the service worker serves never reach the page's listeners: these tests watch the network.
test.use({ serviceWorkers: 'block' });

test('a start loads only the texts of its language; each chosen language loads and the app restarts in it', async ({
  page,
}) => {
  const texts = pageRequests(page, (request) => {
    const chunk = /\/assets\/texts-([a-z]{2})-[^/]*\.js$/.exec(new URL(request.url()).pathname);
    return chunk ? chunk[1]! : undefined;
  });
  await answerProfileUpdatesInPage(page);
  await page.goto('/');
  await page.waitForFunction(hooksReady);
  await seedDemoSession(page);
  texts.length = 0;
  await page.reload();
  await page.waitForFunction(hooksReady);
  const navBar = page.getByTestId('bottom_nav_bar');
  await expect(navBar).toContainText('Profile');
  expect(texts).toEqual(['en']);

  for (const [language, chats, profile] of tabLabels) {
    const restarts = await page.evaluate(() => window.__ravlo!.restartCount());
    await page.evaluate((tag) => window.__ravlo!.setLanguage(tag), language);
    await expect.poll(() => page.evaluate(() => window.__ravlo!.restartCount())).toBe(restarts + 1);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await expect(navBar).toContainText(chats);
    await expect(navBar).toContainText(profile);
    expect(texts).toContain(language);
  }
  // Each language's texts came over the network once.
  expect(texts.toSorted()).toEqual(['de', 'en', 'es', 'fr', 'it', 'pt']);
  await page.screenshot({ path: test.info().outputPath('english-again.png') });
});
