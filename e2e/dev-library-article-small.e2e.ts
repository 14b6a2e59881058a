import { typeAddress } from './app-pages';
import { emailSignUpToCards } from './dev-road-pages';
import { expectArticleEndReadable } from './library-article-end';
import { test } from './page-guard';
import { signUpThenCardsRepeats } from './signed-up-road';

// A 320 px phone at 130 % text, in German, on `npm start`'s servers.
test.use({ viewport: { width: 246, height: 649 }, deviceScaleFactor: 1.3, locale: 'de' });

test("on the development server an article's end keeps its rating emoji in their card and clear of the practice button on a small phone at large text", async ({
  page,
  pageGuard,
}) => {
  test.setTimeout(240_000);
  pageGuard.allow({
    repeats: signUpThenCardsRepeats,
    console: [
      // An article opened by its address has no topic under it to load.
      /\[LibraryFeature\] Failed to load the topic[\s\S]*No topic art-nerves/,
      // The article's frame runs no script, and the browser says so.
      /Blocked script execution in 'about:srcdoc'/,
    ],
  });
  await emailSignUpToCards(page);
  await typeAddress(page, '/discover/library/collection/article?id=art-nerves&duration=4');
  await expectArticleEndReadable(page);
});
