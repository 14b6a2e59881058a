import { type CardsFilter, normalizeAgeRanges, normalizeCategories } from '@ravlo/cards/filter/cards-filter';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import type { FilterRepository } from './filter-repository';

export const filterGroupMigrationDoneKey = 'filter_group_migration_v1_done';

/** Once: rewrites an older remote filter so its age ranges and categories come in whole groups. */
export class MigrateFilterGroups {
  constructor(
    private readonly repository: Pick<FilterRepository, 'fetch' | 'setFilter'>,
    private readonly preferences: Pick<PreferencesStorage, 'getBool' | 'setBool'>,
    private readonly logger: Logger,
  ) {}

  /** Whether the migration has yet to run (it runs again after a failure). */
  get pending(): boolean {
    return this.preferences.getBool(filterGroupMigrationDoneKey) !== true;
  }

  /**
   * Never raises; a failed fetch or write leaves the migration for the next opening. Answers the
   * remote filter as the migration left it (stored locally too), so the opening that ran it need not
   * read it again; none when it read nothing or failed.
   */
  async call(): Promise<CardsFilter | null> {
    if (!this.pending) return null;
    try {
      const fetched = await this.repository.fetch();
      if (!fetched) return null;
      const normalized = fetched.copyWith({
        ages: normalizeAgeRanges(fetched.ages),
        categories: normalizeCategories(fetched.categories),
      });
      let remote = fetched;
      if (!normalized.equals(fetched)) {
        remote = await this.repository.setFilter(normalized);
        this.logger.message('[MigrateFilterGroups] Remote filter normalized to groups.');
      }
      await this.preferences.setBool(filterGroupMigrationDoneKey, true);
      return remote;
    } catch (error) {
      this.logger.warning(`[MigrateFilterGroups] Migration deferred to next launch, error: ${String(error)}`);
      return null;
    }
  }
}
