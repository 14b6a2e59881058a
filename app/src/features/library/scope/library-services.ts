/*
 * Builds the blocs behind the library's screens, wiring each to its use cases and to app-wide
 * services from the container. The repository and the font source are kept in the scope store, so
 * blocs made over the same store share them. Blocs, use cases, navigator and feedback are made
 * anew on each request and are not kept here.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Environment } from '../../../core/environment/environment';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { AppRouter } from '../../../router/app-router/app-router';
import { supportEmailComposerOf } from '../../auth/session/support-email-composer-of';
import { sanitizeServerHtmlText } from '../../browser/web-page/sanitize-server-html';
import { ArticleBloc } from '../bloc/article-bloc';
import { LibraryArticleNavigator } from '../bloc/library-article-navigator';
import { LibraryFeedback } from '../bloc/library-feedback';
import { LibraryHomeBloc } from '../bloc/library-home-bloc';
import { LibrarySearchBloc } from '../bloc/library-search-bloc';
import { LibraryTopicBloc } from '../bloc/library-topic-bloc';
import { FetchFontFileSource } from '../data/font-file-source';
import { LibraryApi } from '../data/library-api';
import { LibraryRepository } from '../data/library-repository';
import { GetArticleUseCase } from '../use-cases/get-article-use-case';
import { GetLibraryHomeUseCase } from '../use-cases/get-library-home-use-case';
import { GetSearchTagsUseCase } from '../use-cases/get-search-tags-use-case';
import { GetTopicUseCase } from '../use-cases/get-topic-use-case';
import { SearchArticlesUseCase } from '../use-cases/search-articles-use-case';
import { LibraryScopeStore } from './library-scope-store';

export const feedbackEmailKey = 'FEEDBACK_EMAIL';

/** The library's services over the container, its repository kept in the open library scope. */
export class LibraryServices {
  constructor(private readonly container: DependencyContainer) {}

  /**
   * Shorthand for lookups by class alone; the constructor type also admits abstract classes and
   * lets the result type be inferred. ApiClient is fetched from the container directly because it
   * also needs an instance name.
   */
  private get<T>(type: abstract new (...args: never[]) => T): T {
    return this.container.get(type);
  }

  /**
   * The store is looked up on every read instead of keeping the repository in a field, so its life
   * follows the store and not this object. The store casts what it finds under a key without
   * checking it, so this key must stay different from the one used for the fonts.
   */
  get repository(): LibraryRepository {
    return this.get(LibraryScopeStore).once(
      'repository',
      () =>
        new LibraryRepository(
          new LibraryApi(this.container.get(ApiClient, { instanceName: 'ravlo' }), this.get(JsonWorkerPool)),
          this.get(LoggerService),
        ),
    );
  }

  /** One per open library, so each font is fetched once however many articles open. */
  private get fonts(): FetchFontFileSource {
    return this.get(LibraryScopeStore).once('fonts', () => new FetchFontFileSource());
  }

  private get navigator(): LibraryArticleNavigator {
    return new LibraryArticleNavigator(this.get(AppRouter));
  }

  /**
   * The address is looked up through a function, so the environment is read when feedback asks for
   * it, and a missing key gives null.
   */
  private get feedback(): LibraryFeedback {
    const environment = this.get(Environment);
    return new LibraryFeedback(supportEmailComposerOf(this.container.get), () =>
      environment.has(feedbackEmailKey) ? environment.get(feedbackEmailKey) : null,
    );
  }

  homeBloc(): LibraryHomeBloc {
    return new LibraryHomeBloc({
      home: new GetLibraryHomeUseCase(this.repository),
      router: this.get(AppRouter),
      analytics: this.get(AnalyticsService),
      logger: this.get(LoggerService),
    });
  }

  topicBloc(params: DependencyParams): LibraryTopicBloc {
    return new LibraryTopicBloc(params, {
      topic: new GetTopicUseCase(this.repository),
      navigator: this.navigator,
      feedback: this.feedback,
      router: this.get(AppRouter),
      analytics: this.get(AnalyticsService),
      logger: this.get(LoggerService),
    });
  }

  /**
   * Search and tags work on the same repository. The search use case gets a logger of its own
   * because it catches and logs failures itself, before the bloc sees them.
   */
  searchBloc(): LibrarySearchBloc {
    return new LibrarySearchBloc({
      search: new SearchArticlesUseCase(this.repository, this.get(LoggerService)),
      tags: new GetSearchTagsUseCase(this.repository),
      navigator: this.navigator,
      router: this.get(AppRouter),
      logger: this.get(LoggerService),
    });
  }

  /**
   * The sanitizer is bound to the browser window here, which leaves the use case with a plain
   * string-to-string function that can be replaced without a DOM.
   */
  articleBloc(params: DependencyParams): ArticleBloc {
    return new ArticleBloc(params, {
      getArticle: new GetArticleUseCase(this.repository, this.fonts, (html) =>
        sanitizeServerHtmlText(html, window),
      ),
      navigator: this.navigator,
      feedback: this.feedback,
      router: this.get(AppRouter),
      analytics: this.get(AnalyticsService),
      logger: this.get(LoggerService),
    });
  }
}
