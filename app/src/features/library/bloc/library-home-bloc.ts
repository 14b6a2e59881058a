/*
 * Loads the library's topics when the page opens and sends taps on to the router. Each opening
 * runs the same path, from loading to either the topics or a failure, so a retry is simply another
 * opened event. The state holds nothing but the outcome of the latest step, and the navigation
 * events leave it as it is.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { AppRouter } from '../../../router/app-router/app-router';
import { LibraryRoutes } from '../../../router/table/branches/discover-routes';
import type { TopicModel } from '../data/topic-model';
import type { GetLibraryHomeUseCase } from '../use-cases/get-library-home-use-case';
import { libraryEvent } from './library-analytics';

export abstract class LibraryHomeEvent {}
export class LibraryHomeOpened extends LibraryHomeEvent {}
export class LibraryHomeBack extends LibraryHomeEvent {}
export class LibraryHomeSearchTapped extends LibraryHomeEvent {}
/**
 * Carries the whole topic, because the route takes its image address and title along with its id.
 */
export class LibraryTopicTapped extends LibraryHomeEvent {
  constructor(readonly topic: TopicModel) {
    super();
  }
}

/** Loading, the topics, or a failed load that the user can retry. */
export type LibraryHomeState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly topics: readonly TopicModel[] }
  | { readonly kind: 'failed' };

/** The library home: its topics. */
export class LibraryHomeBloc extends Bloc<LibraryHomeEvent, LibraryHomeState> {
  constructor(
    private readonly d: {
      readonly home: Pick<GetLibraryHomeUseCase, 'call'>;
      readonly router: Pick<AppRouter, 'goNamed' | 'goBack'>;
      readonly analytics: Pick<AnalyticsService, 'track'>;
      readonly logger: Logger;
    },
  ) {
    super({ kind: 'loading' });
    this.on(LibraryHomeOpened, async (_, emit) => {
      this.d.analytics.track(libraryEvent('Library screen opened'));
      // On a retry this replaces the failure, so the page shows that it is loading again.
      emit({ kind: 'loading' });
      try {
        const topics = await this.d.home.call();
        // The page may close during the load, and the topics are then dropped. An empty list still
        // counts as loaded.
        if (!this.isClosed) emit({ kind: 'loaded', topics });
      } catch (error) {
        // A failed home would load forever: it shows an error with a retry instead.
        this.d.logger.error('[LibraryFeature] Failed to load the library home', { error });
        // The error is logged even after the page has closed; only the state change is held back.
        if (!this.isClosed) emit({ kind: 'failed' });
      }
    });
    this.on(LibraryTopicTapped, (event) =>
      this.d.router.goNamed(LibraryRoutes.collection, {
        id: event.topic.id,
        url: event.topic.imageUrl,
        title: event.topic.title,
      }),
    );
    this.on(LibraryHomeSearchTapped, () => this.d.router.goNamed(LibraryRoutes.search));
    this.on(LibraryHomeBack, () => this.d.router.goBack());
  }
}
