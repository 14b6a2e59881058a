import { DateTime } from '@ravlo/foundation/date/date-time';
import type { AppDatabase } from '../../data/database/app-database';
import { sqlStatement } from '../../data/database/connection/sql-statement';
import { CharacterBgDboCompanion } from '../../data/database/records/character-bg-dbo';
import { characterBgDboTable } from '../../data/database/schema/tables/character-bg-dbo-table';
import type { UserConfigAccess } from './ports/per-user-service-ports';

export const customBackgroundsConfigKey = 'custom_backgrounds';

/** One chat background the user chose for a character. */
export interface CustomBackground {
  readonly characterId: string;
  readonly imageUrl: string;
  readonly updatedAt: DateTime;
}

/**
 * Copies the per-user "custom_backgrounds" list into `character_bg_dbo`: the list is decoded
 * first, then the old rows are replaced in one transaction, so a bad list or a failed write keeps
 * the backgrounds the device had.
 */
export class GetCustomBackgroundsUseCase {
  constructor(
    private readonly userConfig: Pick<UserConfigAccess, 'getValue'>,
    /** The database, opened on the first call. */
    private readonly database: () => Promise<AppDatabase>,
  ) {}

  async call(): Promise<void> {
    const backgrounds = decodeCustomBackgrounds(
      this.userConfig.getValue(customBackgroundsConfigKey)?.value ?? '[]',
    );
    const database = await this.database();
    const writer = database.writer;
    const now = database.now();
    await database.batch([
      sqlStatement(`DELETE FROM "${characterBgDboTable.name}"`),
      // A character listed twice keeps its last entry instead of failing the whole list.
      ...backgrounds.map((background) =>
        writer.insert(
          CharacterBgDboCompanion({
            characterId: background.characterId,
            bg: background.imageUrl,
            updatedAt: now,
          }),
          'orUpdate',
        ),
      ),
    ]);
  }
}

/** The stored list: JSON text (or an already decoded list) of {characterId, imageUrl, updatedAt}. */
export function decodeCustomBackgrounds(value: unknown): CustomBackground[] {
  const list: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!Array.isArray(list)) throw new TypeError(`${customBackgroundsConfigKey} is not a list`);
  return list.map((element, index) => {
    if (typeof element !== 'object' || element === null) {
      throw new TypeError(`${customBackgroundsConfigKey}[${index}] is not an object`);
    }
    const { characterId, imageUrl, updatedAt } = element as Record<string, unknown>;
    if (typeof characterId !== 'string' || typeof imageUrl !== 'string' || typeof updatedAt !== 'string') {
      throw new TypeError(
        `${customBackgroundsConfigKey}[${index}] needs characterId, imageUrl and updatedAt texts`,
      );
    }
    return { characterId, imageUrl, updatedAt: DateTime.parse(updatedAt) };
  });
}
