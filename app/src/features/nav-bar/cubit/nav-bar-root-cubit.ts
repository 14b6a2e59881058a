import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { isVideoUrl } from '@ravlo/records/whats-new/whats-new-media';
import { filter, firstValueFrom, map } from 'rxjs';
import { disclaimerAndHintsSeenKey } from '../../../data/user-config/user-config-repository';
import { ShellRoutes } from '../../../router/table/top-level/shell-routes';
import { NavBarItem } from '../../shell/nav-bar-item';
import { listText } from '../../whats-new/use-cases/seen-page-ids';
import { blockingPaths, normalizedPath } from './blocking-paths';
import { appSessionStartedEvent, navBarItemEvent } from './nav-bar-item-events';
import type { NavBarRootCubitDependencies } from './nav-bar-root-cubit-dependencies';

const tag = '[NavBarRootCubit]';
const surveyScope = 'survey';

/**
 * The navigation shell's state holder: its state is the constant tab list. It reports tab
 * selections, runs the re-board check after each, and once per shell shows what's new after any
 * blocking screen (a survey, a rating prompt) has closed, unless the shell itself has gone by then.
 */
export class NavBarRootCubit extends Cubit<readonly NavBarItem[]> {
  constructor(private readonly d: NavBarRootCubitDependencies) {
    super(NavBarItem.values);
    d.analytics.track(appSessionStartedEvent());
    this.selectItem(NavBarItem.cards);
    d.fetchConversations.call().catch((error: unknown) => this.addError(error));
    // A failure ends the flow and is reported.
    this.showWhatsNewIfNeeded().catch((error: unknown) => this.addError(error));
  }

  selectItem(item: NavBarItem): void {
    this.d.logger.info(`${tag} : item selected: ${item}`);
    this.d.analytics.track(navBarItemEvent(item));
    this.d.reboardCheck.call().catch((error: unknown) => this.addError(error));
  }

  async showWhatsNewIfNeeded(): Promise<void> {
    const { logger } = this.d;
    await this.waitForBlockingScreensToClose();
    const pages = await this.d.getWhatsNewPages.call();
    if (pages.length === 0) {
      logger.info(`${tag} No whats new pages to show`);
      return;
    }
    const hintsSeen = this.d.userConfig.getValue(disclaimerAndHintsSeenKey)?.value;
    if (hintsSeen !== true && hintsSeen !== 'true') return;
    await Promise.all([
      Promise.all(pages.map((page) => this.precache(page.mediaUrl))),
      this.d.clock.delay(500),
    ]);
    // A shell left meanwhile (the app went back to the splash and built a new one) must not push:
    // the new shell's own flow shows what is new, and two pushes would stack two screens.
    if (this.isClosed) {
      logger.info(`${tag} Shell closed, whats new not shown`);
      return;
    }
    logger.info(`${tag} Pushing whats new page ${listText(pages)}`);
    this.d.router.push(ShellRoutes.whatsNew);
  }

  private precache(url: string): Promise<void> {
    return isVideoUrl(url) ? this.d.video.precache(url) : this.d.images.precache(url);
  }

  private async waitForBlockingScreensToClose(): Promise<void> {
    const { logger, router, container } = this.d;
    await this.d.clock.delay(400);
    const path = normalizedPath(router.currentLocation);
    const surveyOpen = container.hasScope(surveyScope);
    logger.info(`${tag} _waitForBlockingScreensToClose currentPath: ${path} surveyScopeOpen: ${surveyOpen}`);
    if (!surveyOpen && !blockingPaths.has(path)) {
      logger.info(`${tag} Path not in blocking list, returning immediately`);
      return;
    }
    if (surveyOpen) {
      try {
        logger.info(`${tag} Survey scope is active, waiting for it to close...`);
        await firstValueFrom(
          container.watchCurrentScope().pipe(filter(() => !container.hasScope(surveyScope))),
        );
        logger.info(`${tag} Survey scope closed`);
      } catch {
        // Waiting ends here; the flow goes on.
      }
    }
    if (!blockingPaths.has(normalizedPath(router.currentLocation))) {
      logger.info(`${tag} Blocking path is not active after survey wait`);
      return;
    }
    logger.info(`${tag} Path is blocking, waiting for change...`);
    try {
      await firstValueFrom(
        router.watchLocation().pipe(
          map(normalizedPath),
          filter((changed) => {
            logger.info(`${tag} Path changed to: ${changed}`);
            return !blockingPaths.has(changed);
          }),
        ),
      );
      logger.info(`${tag} Blocking screen closed`);
    } catch {
      // Waiting ends here; the flow goes on.
    }
  }
}
