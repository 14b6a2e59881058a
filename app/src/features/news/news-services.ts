import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AnalyticsService } from '../../core/analytics/analytics-service';
import { AppPackageInfo } from '../../core/device/app-package-info';
import { Environment } from '../../core/environment/environment';
import { LoggerService } from '../../core/logging/logger-service';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { ApiClient } from '../../data/api/client/api-client';
import { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import { AppRouter } from '../../router/app-router/app-router';
import { AppRouterConfig } from '../../router/app-router/app-router-config';
import { ExternalUrlLauncher } from '../browser/external-url-launcher';
import { AppNewsNavigation } from './bloc/app-news-navigation';
import { NewsBloc } from './bloc/news-bloc';
import { NewsApi } from './news-api';
import { NewsRepository } from './news-repository';
import { RepositoryNewsSource } from './repository-news-source';

const repositories = new WeakMap<DependencyContainer, NewsRepository>();

/**
 * The process's one news store, made on first need. It lives outside the container's scopes so
 * that the chats tab's list and every news screen share it whatever scope is open, and it loads
 * with the news code instead of at start-up.
 */
export function newsRepositoryOf(container: DependencyContainer): NewsRepository {
  let repository = repositories.get(container);
  if (!repository) {
    const { get } = container;
    repository = new NewsRepository(
      new NewsApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool)),
      get(PreferencesStorage),
      get(LoggerService),
    );
    repositories.set(container, repository);
  }
  return repository;
}

/** The conversation list's news row over the shared store. */
export function conversationNewsSourceOf(container: DependencyContainer): RepositoryNewsSource {
  return new RepositoryNewsSource(newsRepositoryOf(container));
}

/** A news screen's state holder over the shared store. */
export function createNewsBloc(container: DependencyContainer): NewsBloc {
  const { get } = container;
  const router = get(AppRouter);
  return new NewsBloc({
    analytics: get(AnalyticsService),
    repository: newsRepositoryOf(container),
    navigation: new AppNewsNavigation(
      get(AppRouterConfig),
      router,
      get(ExternalUrlLauncher),
      get(Environment),
    ),
    appVersion: () => get(AppPackageInfo).versionName(),
    logger: get(LoggerService),
  });
}
