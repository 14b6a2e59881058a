import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { NavigationMethod } from '@ravlo/records/whats-new/navigation-method';
import { isVideoUrl, type WhatsNewPage } from '@ravlo/records/whats-new/whats-new-page';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { VideoService } from '../../media/video/video-service';
import type { GetWhatsNewPagesToShowUseCase } from '../use-cases/get-whats-new-pages-to-show-use-case';
import type { MarkWhatsNewPageAsSeenUseCase } from '../use-cases/mark-whats-new-page-as-seen-use-case';
import { whatsNewCtaTappedEvent, whatsNewPageSeenEvent } from './whats-new-events';
import { WhatsNewLoading, WhatsNewPages, type WhatsNewState } from './whats-new-state';

/** Opens a location on top of the current one, or in its place. */
export interface LocationNavigator {
  push(location: string): unknown;
  go(location: string): void;
}

export interface WhatsNewCubitDependencies {
  readonly getPages: Pick<GetWhatsNewPagesToShowUseCase, 'call'>;
  readonly markSeen: Pick<MarkWhatsNewPageAsSeenUseCase, 'call'>;
  readonly router: Pick<AppRouter, 'goBack'>;
  readonly logger: Logger;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly video: VideoService;
  /** The router of the route table in use, for the pages' own locations. */
  readonly navigator: () => LocationNavigator;
}

/**
 * The what's-new screen's pages: loads them afresh, walks through them one button at a time and
 * marks each page acted on as seen. One action at a time: a tap while one runs is ignored.
 */
export class WhatsNewCubit extends Cubit<WhatsNewState> {
  private busy = false;

  constructor(private readonly d: WhatsNewCubitDependencies) {
    super(new WhatsNewLoading());
  }

  get video(): VideoService {
    return this.d.video;
  }

  /** Fails when the configured pages do not read. */
  async load(): Promise<void> {
    this.safeEmit(new WhatsNewLoading());
    const pages = await this.d.getPages.call();
    const first = pages[0];
    if (!first) {
      await this.d.router.goBack();
      return;
    }
    if (isVideoUrl(first.mediaUrl)) await this.d.video.initialize(first.mediaUrl, { loop: false });
    this.safeEmit(new WhatsNewPages(pages));
  }

  /** The page's main button: its location, else the next page, else done. */
  async onPagePrimaryTapped(): Promise<void> {
    await this.exclusively(async (state) => {
      try {
        const page = state.currentPage;
        this.d.analytics.track(whatsNewCtaTappedEvent(page.id, primaryAction(page)));
        this.markSeen(page);
        if (page.path) {
          await this.d.router.goBack();
          const navigator = this.d.navigator();
          if (page.navigationMethod === NavigationMethod.push) navigator.push(page.path);
          else navigator.go(page.path);
          return;
        }
        if (state.isLastPage) {
          await this.d.router.goBack();
          return;
        }
        const next = state.next();
        if (isVideoUrl(next.currentPage.mediaUrl)) {
          await this.d.video.initialize(next.currentPage.mediaUrl, { loop: true });
          await this.d.video.play();
        }
        this.safeEmit(next);
      } catch (error) {
        this.d.logger.error('Error marking whats new page as seen', { error });
      }
    });
  }

  /** The secondary button: this page is seen, the screen closes. */
  async onPageDismissed(): Promise<void> {
    await this.exclusively(async (state) => {
      this.markSeen(state.currentPage);
      await this.d.router.goBack();
    });
  }

  /** The header's close control. */
  async onHeaderCtaTapped(): Promise<void> {
    await this.exclusively(async (state) => {
      const page = state.currentPage;
      this.d.analytics.track(whatsNewCtaTappedEvent(page.id, page.cancelButton ?? 'close'));
      this.markSeen(page);
      await this.d.router.goBack();
    });
  }

  protected override async cleanUp(): Promise<void> {
    await this.d.video.dispose();
  }

  private async exclusively(action: (state: WhatsNewPages) => Promise<void>): Promise<void> {
    const state = this.state;
    if (!(state instanceof WhatsNewPages) || this.busy) return;
    this.busy = true;
    try {
      await action(state);
    } finally {
      this.busy = false;
    }
  }

  /** Marking runs on its own; the screen never waits for the server. */
  private markSeen(page: WhatsNewPage): void {
    this.d.markSeen.call(page.id).catch((error: unknown) => {
      this.d.logger.error('[WhatsNewCubit] Failed to store the seen page', { error });
    });
    this.d.analytics.track(whatsNewPageSeenEvent(page.id));
  }
}

/** "push to /chat", or the button's label when the page opens no location. */
function primaryAction(page: WhatsNewPage): string {
  if (!page.path) return page.button;
  return `${(page.navigationMethod ?? NavigationMethod.go).name} to ${page.path}`;
}
