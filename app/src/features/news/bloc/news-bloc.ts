/*
 * Turns news events into loading, loaded and error states, and carries out read marks and button
 * taps. Opening shows stored rows first and then asks the server; a refresh clears the rows and
 * starts again at the top; loading more adds to the rows shown. Those three share the offset, the
 * replace flag and a generation counter that makes an answer overtaken by a newer open or refresh
 * count for nothing. The app version is needed before each fetch, since it goes into the request
 * and decides which messages show an update button.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { droppable } from '@ravlo/foundation/bloc/event-transformer';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { NewsMessageDto } from '@ravlo/records/news/news-message-dto';
import type { NewsTargetVersionDto } from '@ravlo/records/news/news-target-version-dto';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import { compareVersions } from '../../whats-new/version/compare-versions';
import { newsPageSize } from '../news-api';
import type { NewsPageResult } from '../news-page-result';
import type { NewsRepository } from '../news-repository';
import {
  NewsBackPressed,
  NewsButtonTapped,
  type NewsEvent,
  NewsLoadMoreRequested,
  NewsMessageShown,
  NewsOpened,
  NewsRefreshRequested,
} from './news-event';
import type { NewsNavigation } from './news-navigation';
import { NewsEntry, NewsError, NewsInitial, NewsLoaded, NewsLoading, type NewsState } from './news-state';

const tag = '[NewsBloc]';
const trackers = [Tracker.firebase, Tracker.amplitude];

export interface NewsBlocDependencies {
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly repository: Pick<NewsRepository, 'cachedMessages' | 'fetchMessages' | 'markAsRead'>;
  readonly navigation: NewsNavigation;
  readonly appVersion: () => Promise<string>;
  readonly logger: Logger;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The news feed: cached news at once, then pages of the server, short pages topped up, read
 * marks and the buttons' navigation.
 */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  /**
   * Counts messages the server sent, not rows kept by the filter: a page of 4 with 1 kept moves it
   * by 4. Counting rows instead would fetch some of the same messages again.
   */
  private offset = 0;
  private version: string | null = null;
  /** Bumped by every `init` and `refresh`: a page fetched for an older one is dropped. */
  private generation = 0;
  /** The first page failed under cached rows: the next page replaces them. */
  private replaceOnNextPage = false;

  constructor(private readonly d: NewsBlocDependencies) {
    super(new NewsInitial());
    this.on(NewsOpened, (_, emit) => this.init(emit));
    this.on(NewsRefreshRequested, (_, emit) => this.refresh(emit));
    // Dropping events that arrive while a page is loading keeps two loads from reading the same
    // offset.
    this.on(NewsLoadMoreRequested, (_, emit) => this.loadMore(emit), droppable());
    this.on(NewsMessageShown, (event) => this.markAsRead(event.id));
    this.on(NewsButtonTapped, (event) => this.buttonTapped(event));
    this.on(NewsBackPressed, () => this.d.navigation.back());
  }

  private async appVersion(): Promise<string> {
    this.version ??= await this.d.appVersion();
    return this.version;
  }

  /**
   * True only when the target's from version is above the installed one: from 2.0.0 on app 1.0.0
   * gives true. A missing from, or a version whose comparison throws, gives false, so one bad
   * message does not fail the whole page.
   */
  private isUpdateButton(target: NewsTargetVersionDto | null, appVersion: string): boolean {
    const from = target?.from;
    if (from === null || from === undefined) return false;
    try {
      const result = compareVersions(from, appVersion) > 0;
      this.d.logger.message(`${tag} Version check: ${from} > ${appVersion} = ${result}`);
      return result;
    } catch (error) {
      this.d.logger.error(`${tag} Error checking app version for update button`, { error });
      return false;
    }
  }

  private entries(messages: readonly NewsMessageDto[], appVersion: string): NewsEntry[] {
    return messages.map(
      (message) => new NewsEntry(message, this.isUpdateButton(message.targetVersion, appVersion)),
    );
  }

  private fetch(appVersion: string, offset: number): Promise<NewsPageResult> {
    return this.d.repository.fetchMessages(appVersion, offset);
  }

  private async init(emit: Emitter<NewsState>): Promise<void> {
    // Taken before the first await, so a later open or refresh makes the number differ and this
    // run gives up its answer.
    const generation = ++this.generation;
    this.d.logger.message(`${tag} Init news`);
    this.d.analytics.track(new AnalyticsEvent('Ravlo news opened', {}, trackers));
    const appVersion = await this.appVersion();
    const cached = this.d.repository.cachedMessages(appVersion);
    if (this.isClosed) return;
    // Cached rows go out with both flags set: the loader shows, and loadMore turns away requests
    // until the first page has answered.
    if (cached.length === 0) emit(new NewsLoading());
    else emit(new NewsLoaded(this.entries(cached, appVersion), true, true));
    this.offset = 0;
    this.replaceOnNextPage = false;
    let page: NewsPageResult;
    try {
      page = await this.fetch(appVersion, 0);
    } catch (error) {
      this.d.logger.error(`${tag} Error loading news`, { error });
      if (this.isClosed || generation !== this.generation) return;
      if (cached.length === 0) {
        emit(new NewsError(`Failed to load news: ${errorText(error)}`));
      } else {
        // The cached rows stay; the loader goes and the next page starts over at the top.
        this.replaceOnNextPage = true;
        emit(new NewsLoaded(this.entries(cached, appVersion), true, false));
      }
      return;
    }
    if (this.isClosed || generation !== this.generation) return;
    const entries = this.entries(page.messages, appVersion);
    this.offset += page.fetchedCount;
    emit(new NewsLoaded(entries, page.hasNext, false));
    this.d.logger.message(
      `${tag} Loaded ${page.fetchedCount} raw messages, ${entries.length} after filtering, hasNext: ${page.hasNext}`,
    );
    // Asks for more when the filter left some rows but less than a full page; a page with none
    // left is not topped up here. The event comes after the loaded state, because loadMore reads
    // that state and ignores the request while it still says loading.
    if (page.hasNext && entries.length >= 1 && entries.length < newsPageSize) {
      this.d.logger.message(`${tag} Auto-loading more news due to insufficient filtered results`);
      this.add(new NewsLoadMoreRequested());
    }
  }

  private async refresh(emit: Emitter<NewsState>): Promise<void> {
    const generation = ++this.generation;
    this.d.logger.message(`${tag} Refresh news`);
    // Replaces the rows at once, so a failed refresh has none to go back to and ends in the error
    // state.
    emit(new NewsLoading());
    this.offset = 0;
    this.replaceOnNextPage = false;
    try {
      const appVersion = await this.appVersion();
      const page = await this.fetch(appVersion, 0);
      if (this.isClosed || generation !== this.generation) return;
      const entries = this.entries(page.messages, appVersion);
      this.offset = page.fetchedCount;
      emit(new NewsLoaded(entries, page.hasNext, false));
      this.d.logger.message(
        `${tag} Refreshed ${page.fetchedCount} raw messages, ${entries.length} after filtering`,
      );
      // Unlike opening, a refresh tops up only when exactly one row is left, not at two or more.
      if (page.hasNext && entries.length === 1) {
        this.d.logger.message(
          `${tag} Auto-loading more news after refresh due to insufficient filtered results`,
        );
        this.add(new NewsLoadMoreRequested());
      }
    } catch (error) {
      this.d.logger.error(`${tag} Error refreshing news`, { error });
      if (this.isClosed || generation !== this.generation) return;
      emit(new NewsError(`Failed to refresh news: ${errorText(error)}`));
    }
  }

  private async loadMore(emit: Emitter<NewsState>): Promise<void> {
    // Kept from before the awaits: its rows are the base for the new page, and it is the state to
    // return to on failure.
    const remembered = this.state;
    if (!(remembered instanceof NewsLoaded) || !remembered.hasNext || remembered.isLoadingMore) return;
    const generation = this.generation;
    const replace = this.replaceOnNextPage;
    const offset = replace ? 0 : this.offset;
    this.d.logger.message(`${tag} Load more news, offset: ${offset}`);
    emit(remembered.withLoadingMore(true));
    try {
      const appVersion = await this.appVersion();
      const page = await this.fetch(appVersion, offset);
      if (this.isClosed || generation !== this.generation) return;
      const fresh = this.entries(page.messages, appVersion);
      let entries: NewsEntry[];
      if (replace) {
        entries = fresh;
        // Cleared only once a page has come, so after a failed retry the next attempt still
        // replaces the cached rows.
        this.replaceOnNextPage = false;
        this.offset = page.fetchedCount;
      } else {
        // The server's list can shift between two requests, so a page may repeat rows: with a to d
        // shown, a page of d and e adds only e.
        const shown = new Set(remembered.entries.map((entry) => entry.message.id));
        entries = [...remembered.entries, ...fresh.filter((entry) => !shown.has(entry.message.id))];
        this.offset += page.fetchedCount;
      }
      emit(new NewsLoaded(entries, page.hasNext, false));
      this.d.logger.message(
        `${tag} Loaded ${page.fetchedCount} raw messages, ${fresh.length} after filtering. Total items: ${entries.length}`,
      );
      if (page.hasNext && fresh.length >= 1 && fresh.length < newsPageSize) {
        this.d.logger.message(`${tag} Auto-loading more due to insufficient new filtered results`);
        this.add(new NewsLoadMoreRequested());
      }
    } catch (error) {
      this.d.logger.error(`${tag} Error loading more news`, { error });
      if (this.isClosed || generation !== this.generation) return;
      // Same rows with the loader off; the offset has not moved, so the next request asks for the
      // same page again.
      emit(remembered.withLoadingMore(false));
    }
  }

  /**
   * The read is tracked before the repository is called, so it counts even when storing the mark
   * fails; that failure is only logged.
   */
  private async markAsRead(id: string): Promise<void> {
    this.d.logger.message(`${tag} Mark news as read: ${id}`);
    this.d.analytics.track(new AnalyticsEvent('Ravlo news read', { 'news id': id }, trackers));
    try {
      await this.d.repository.markAsRead(id);
    } catch (error) {
      this.d.logger.error(`${tag} Error marking news as read`, { error });
    }
  }

  private async buttonTapped({ button, message }: NewsButtonTapped): Promise<void> {
    const { logger, navigation } = this.d;
    logger.message(`${tag} Button tapped: ${button.title} -> ${button.url}`);
    try {
      const update = this.isUpdateButton(message.targetVersion, await this.appVersion());
      this.d.analytics.track(
        new AnalyticsEvent(
          'Ravlo news button tapped',
          { 'news id': message.id, 'update button': update },
          trackers,
        ),
      );
      // The bloc may close during the wait for the version; the tap is tracked by then, but a
      // closed bloc must not navigate.
      if (this.isClosed) return;
      // An update button goes to the store whatever its own address and navigation say, and does
      // nothing but warn when no store page is set.
      if (update) {
        logger.message(`${tag} Update button tapped, redirecting to app store`);
        const store = navigation.storePageUrl();
        if (store === null) logger.warning(`${tag} No store page configured`);
        else await navigation.openExternal(store);
        return;
      }
      if (button.navigation.name === 'external') {
        logger.message(`${tag} External navigation: ${button.url}`);
        await navigation.openExternal(button.url);
        return;
      }
      // Server text: only locations of the app's own route table are followed.
      if (!navigation.isAppLocation(button.url)) {
        logger.warning(`${tag} Ignoring a button that leads to no app location: ${button.url}`);
        return;
      }
      // External buttons have returned by now, so a name other than push is treated as go, which
      // replaces the route instead of adding a page on top.
      if (button.navigation.name === 'push') {
        logger.message(`${tag} Navigate push: ${button.url}`);
        await navigation.push(button.url);
      } else {
        logger.message(`${tag} Navigate go: ${button.url}`);
        navigation.go(button.url);
      }
    } catch (error) {
      // A failed launch or push ends here in the log and emits no state, so the feed stays as it
      // was.
      logger.error(`${tag} Error handling button tap`, { error });
    }
  }
}
