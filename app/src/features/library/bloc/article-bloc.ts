/*
 * Runs the article page: events from the page reach the handlers registered in the constructor,
 * which call the collaborators or emit a new state. The header comes from the route parameters, so
 * it is there before the article has loaded. The loaded article and the fact that it was rated are
 * kept in fields outside the state, and the section list is rebuilt from them. A handler must
 * therefore update those fields before it asks for the sections.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { ArticleModel } from '../data/article-model';
import type { GetArticleUseCase } from '../use-cases/get-article-use-case';
import type { ArticleRating } from './article-rating';
import { libraryEvent } from './library-analytics';
import type { LibraryArticleNavigator } from './library-article-navigator';
import type { LibraryFeedback } from './library-feedback';

export abstract class ArticleEvent {}
export class ArticleOpened extends ArticleEvent {}
export class ArticleBack extends ArticleEvent {}
export class ArticleFeedbackTapped extends ArticleEvent {}
export class ArticlePracticeTapped extends ArticleEvent {}
export class ArticleRated extends ArticleEvent {
  constructor(readonly rating: ArticleRating) {
    super();
  }
}
/**
 * Sent when the animation of the tapped rating has ended; it clears the selected option.
 */
export class ArticleRatingShown extends ArticleEvent {}
export class ArticleSuggestionTapped extends ArticleEvent {
  constructor(readonly article: ArticleModel) {
    super();
  }
}

export type ArticleSection =
  | { readonly kind: 'body'; readonly html: string }
  | { readonly kind: 'ratingPrompt' }
  | { readonly kind: 'feedbackPrompt' }
  | { readonly kind: 'suggestionsHeader' }
  | { readonly kind: 'suggestion'; readonly article: ArticleModel };

export interface ArticleHeader {
  readonly tag: string;
  readonly title: string;
  /** Minutes; −1 when unknown. */
  readonly duration: number;
}

export interface ArticleState {
  readonly header: ArticleHeader;
  /** Empty while the article loads. */
  readonly items: readonly ArticleSection[];
  /** The option just tapped, until its animation ends. */
  readonly selectedRating: ArticleRating | null;
  /**
   * Set when a load fails and cleared when the page opens again, which is also how a retry starts.
   */
  readonly failed: boolean;
}

/**
 * A parameter that is missing or not a string reads as empty text, so the callers need no null
 * checks.
 */
function text(params: DependencyParams, key: string): string {
  return typeof params[key] === 'string' ? (params[key] as string) : '';
}

/** The article page: the styled body, the rating and feedback prompts, and suggestions. */
export class ArticleBloc extends Bloc<ArticleEvent, ArticleState> {
  private readonly id: string;
  private article: ArticleModel | null = null;
  /**
   * Never set back, so sections built after a rating, even from a reloaded article, keep the
   * feedback prompt.
   */
  private rated = false;

  constructor(
    params: DependencyParams,
    private readonly d: {
      readonly getArticle: Pick<GetArticleUseCase, 'call'>;
      readonly navigator: Pick<LibraryArticleNavigator, 'openArticle'>;
      readonly feedback: Pick<LibraryFeedback, 'aboutArticle'>;
      readonly router: Pick<AppRouter, 'goBack'>;
      readonly analytics: Pick<AnalyticsService, 'track'>;
      readonly logger: Logger;
    },
  ) {
    // Missing text falls back to "-1", and text that does not start with a number parses to NaN,
    // which becomes −1 below. So "4" gives 4, while both "" and "abc" give −1.
    const duration = Number.parseInt(text(params, 'duration') || '-1', 10);
    super({
      header: {
        tag: text(params, 'tag'),
        title: text(params, 'title'),
        duration: Number.isNaN(duration) ? -1 : duration,
      },
      items: [],
      selectedRating: null,
      failed: false,
    });
    this.id = text(params, 'id');
    this.on(ArticleOpened, async (_, emit) => {
      this.d.analytics.track(
        libraryEvent('Article screen opened', { 'article name': this.state.header.title }),
      );
      // Takes the error off the page before a retry; the success path below relies on this, as it
      // sets only the items.
      emit({ ...this.state, failed: false });
      try {
        const article = await this.d.getArticle.call(this.id);
        // The page may close while the article loads; the late answer is then dropped without
        // touching the article or the state.
        if (this.isClosed) return;
        this.article = article;
        emit({ ...this.state, items: this.sections() });
      } catch (error) {
        // A failed article would keep its loader forever: it shows an error with a retry instead.
        this.d.logger.error('[LibraryFeature] Failed to load the article', { error });
        if (!this.isClosed) emit({ ...this.state, failed: true });
      }
    });
    this.on(ArticleRated, (event, emit) => {
      this.d.analytics.track(
        libraryEvent('Rate this article tapped', {
          'article name': this.state.header.title,
          rate: event.rating.label,
        }),
      );
      // Must come before the sections are built, or they would still hold the rating prompt.
      this.rated = true;
      emit({ ...this.state, items: this.sections(), selectedRating: event.rating });
    });
    // Only the selection is cleared; the items stay, and with them the feedback prompt.
    this.on(ArticleRatingShown, (_, emit) => emit({ ...this.state, selectedRating: null }));
    this.on(ArticleSuggestionTapped, (event) => this.d.navigator.openArticle(event.article));
    this.on(ArticleFeedbackTapped, async () => {
      try {
        await this.d.feedback.aboutArticle(this.state.header.title);
      } catch (error) {
        // The failure ends here in the log, so a missing mailbox or a mail that cannot be opened
        // leaves the page as it was.
        this.d.logger.error('[LibraryFeature] Could not open the feedback mail', { error });
      }
    });
    this.on(ArticlePracticeTapped, () =>
      this.d.analytics.track(
        libraryEvent('I want to practice this tapped', { 'article name': this.state.header.title }),
      ),
    );
    this.on(ArticleBack, () => this.d.router.goBack());
  }

  /** The rating animation could not play; the screen shows the plain emoji instead. */
  ratingAnimationFailed(error: unknown): void {
    // Called directly and not as an event, since it only logs and changes no state.
    this.d.logger.warning('[LibraryFeature] Rating animation could not play', error);
  }

  /**
   * Lists the sections in page order, or none before an article has loaded. An article without
   * html still gets its prompt, and the suggestions header appears only with suggestions below it.
   * A body with two suggestions gives five sections: body, prompt, header and two suggestions.
   */
  private sections(): ArticleSection[] {
    const article = this.article;
    if (!article) return [];
    const sections: ArticleSection[] = [];
    if (article.html !== null) sections.push({ kind: 'body', html: article.html });
    sections.push({ kind: this.rated ? 'feedbackPrompt' : 'ratingPrompt' });
    if (article.suggestedArticles.length > 0) {
      sections.push({ kind: 'suggestionsHeader' });
      for (const suggested of article.suggestedArticles)
        sections.push({ kind: 'suggestion', article: suggested });
    }
    return sections;
  }
}
