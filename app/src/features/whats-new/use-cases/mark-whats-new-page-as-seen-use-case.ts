/*
 * Reads the stored seen list, and when the given id is missing writes the whole list back with it
 * at the end.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import { readSeenPageIds, whatIsNewSeenKey } from './seen-page-ids';

/** Appends a page id to the seen list, locally and on the server; a known id writes nothing. */
export class MarkWhatsNewPageAsSeenUseCase {
  constructor(
    private readonly userConfig: Pick<UserConfigRepository, 'getValue' | 'setValue'>,
    private readonly logger: Logger,
  ) {}

  async call(pageId: string): Promise<void> {
    let ids: string[];
    try {
      ids = readSeenPageIds(this.userConfig) ?? [];
    } catch (error) {
      // An unreadable entry is logged and treated as empty, so the write below replaces it.
      this.logger.error('[MarkWhatsNewPageAsSeenUseCase] Error parsing whats new config', { error });
      ids = [];
    }
    if (ids.includes(pageId)) return;
    // With "a" stored, marking "b" writes '["a","b"]'. A failed write rejects to the caller.
    await this.userConfig.setValue(new UserConfigValue(whatIsNewSeenKey, JSON.stringify([...ids, pageId])));
  }
}
