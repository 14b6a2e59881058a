import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { ArticleModel } from '../data/article-model';
import { TopicModel } from '../data/topic-model';
import type { GetTopicUseCase } from '../use-cases/get-topic-use-case';
import { libraryEvent } from './library-analytics';
import type { LibraryArticleNavigator } from './library-article-navigator';
import type { LibraryFeedback } from './library-feedback';

export abstract class LibraryTopicEvent {}
export class LibraryTopicOpened extends LibraryTopicEvent {}
export class LibraryTopicBack extends LibraryTopicEvent {}
export class LibrarySuggestTopicTapped extends LibraryTopicEvent {}
export class LibraryTopicArticleTapped extends LibraryTopicEvent {
  constructor(readonly article: ArticleModel) {
    super();
  }
}

/** The topic shown; `failed` when it could not be loaded, which the screen says once. */
export interface LibraryTopicState {
  readonly topic: TopicModel;
  readonly failed?: boolean;
}

const text = (params: DependencyParams, key: string) =>
  typeof params[key] === 'string' ? (params[key] as string) : '';

/** One topic and its articles; any failure shows the empty topic. */
export class LibraryTopicBloc extends Bloc<LibraryTopicEvent, LibraryTopicState> {
  private readonly id: string;
  private readonly title: string;

  constructor(
    params: DependencyParams,
    private readonly d: {
      readonly topic: Pick<GetTopicUseCase, 'call'>;
      readonly navigator: Pick<LibraryArticleNavigator, 'openArticle'>;
      readonly feedback: Pick<LibraryFeedback, 'suggestTopic'>;
      readonly router: Pick<AppRouter, 'goBack'>;
      readonly analytics: Pick<AnalyticsService, 'track'>;
      readonly logger: Logger;
    },
  ) {
    super({ topic: TopicModel.empty });
    this.id = text(params, 'id');
    this.title = text(params, 'title');
    this.on(LibraryTopicOpened, async (_, emit) => {
      this.d.analytics.track(libraryEvent('Topic screen opened', { 'topic name': this.title }));
      try {
        const topic = await this.d.topic.call(this.id);
        if (!this.isClosed) emit({ topic });
      } catch (error) {
        this.d.logger.error('[LibraryFeature] Failed to load the topic', { error });
        // A page opened as a topic carries its title; the page under an article opened by a link
        // carries the article's query instead, stands for no topic of its own and says nothing.
        if (!this.isClosed) emit({ topic: TopicModel.empty, failed: this.title !== '' });
      }
    });
    this.on(LibraryTopicArticleTapped, (event) => this.d.navigator.openArticle(event.article));
    this.on(LibrarySuggestTopicTapped, async () => {
      try {
        await this.d.feedback.suggestTopic();
      } catch (error) {
        this.d.logger.error('[LibraryFeature] Could not open the feedback mail', { error });
      }
    });
    this.on(LibraryTopicBack, () => this.d.router.goBack());
  }
}
