import { yieldToPage } from '@ravlo/foundation/scheduling/yield-to-page';
import type { ArticleModel } from '../data/article-model';
import type { FontFileSource } from '../data/font-file-source';
import type { LibraryRepository } from '../data/library-repository';
import { figtreeFontPath, poppinsFontPath, styledArticleDocument } from '../data/styled-article-document';

/** An article with its body wrapped into the styled document, anew on every opening. */
export class GetArticleUseCase {
  constructor(
    private readonly repository: Pick<LibraryRepository, 'article'>,
    private readonly fonts: FontFileSource,
    /** Server HTML runs in the page otherwise: scripts, handlers and `javascript:` links go. */
    private readonly sanitize: (html: string) => string,
  ) {}

  async call(id: string): Promise<ArticleModel> {
    const [figtree, poppins, article] = await Promise.all([
      this.fonts.addressOf(figtreeFontPath),
      this.fonts.addressOf(poppinsFontPath),
      this.repository.article(id),
    ]);
    if (article.html === null) return article;
    const body = this.sanitize(article.html);
    // Sanitizing and then drawing the article's frame are each a long step on a slow phone: the
    // page draws it in a task after this one.
    await yieldToPage();
    return article.withHtml(styledArticleDocument(body, { figtree, poppins }));
  }
}
