import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { WhatsNewPage } from '@ravlo/records/whats-new/whats-new-page';
import type { AppPackageInfo } from '../../../core/device/app-package-info';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { compareVersions } from '../version/compare-versions';
import { matchesVersionPattern } from '../version/matches-version-pattern';
import { listText, readSeenPageIds } from './seen-page-ids';

const tag = '[GetWhatsNewPagesToShowUseCase]';

/** The configured what's-new pages (localized), as the remote configuration holds them. */
export interface WhatsNewPagesSource {
  whatIsNewPages(): readonly unknown[];
}

/**
 * The pages this version still has to show: not seen yet, and meant for this version, by an
 * exact or wildcard entry of their versions list, or else by their first version.
 */
export class GetWhatsNewPagesToShowUseCase {
  constructor(
    private readonly pagesSource: WhatsNewPagesSource,
    private readonly userConfig: Pick<UserConfigRepository, 'getValue'>,
    private readonly packageInfo: AppPackageInfo,
    private readonly logger: Logger,
  ) {}

  /** Fails when a configured page does not read or a version does not compare. */
  async call(): Promise<WhatsNewPage[]> {
    const version = await this.packageInfo.versionName();
    const pages = this.pagesSource
      .whatIsNewPages()
      .map((json, index) => WhatsNewPage.fromJson(JsonReader.of(json, `[${index}]`)));
    if (pages.length === 0) return [];
    const seen = new Set(this.seenIds());
    const toShow = pages.filter((page) => !seen.has(page.id) && isMeantFor(page, version));
    this.logger.info(`${tag} Pages to show: ${listText(toShow)}`);
    return toShow;
  }

  private seenIds(): string[] {
    try {
      const ids = readSeenPageIds(this.userConfig);
      if (ids !== null) this.logger.info(`${tag} Seen page ids: ${listText(ids)}`);
      return ids ?? [];
    } catch (error) {
      this.logger.error(`${tag} Error getting seen page ids`, { error });
      return [];
    }
  }
}

function matches(entry: string, version: string): boolean {
  return entry.includes('*') ? matchesVersionPattern(entry, version) : compareVersions(entry, version) === 0;
}

/** A versions list decides alone; without one, the first version; a page with neither never shows. */
function isMeantFor(page: WhatsNewPage, version: string): boolean {
  if (page.versions.length > 0) return page.versions.some((entry) => matches(entry, version));
  const since = page.sinceVersion;
  if (since === null) return false;
  return since.includes('*') ? matchesVersionPattern(since, version) : compareVersions(version, since) >= 0;
}
