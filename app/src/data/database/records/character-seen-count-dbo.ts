import { companionFactory } from '../rows/companion';
import type { PartialRow } from '../rows/partial-row';
import { rowRecordClass } from '../rows/row-record';
import { characterSeenCountDboTable } from '../schema/tables/character-seen-count-dbo-table';

/** A full row of `character_seen_count_dbo`. */
export const CharacterSeenCountDbo = rowRecordClass(characterSeenCountDboTable);
export type CharacterSeenCountDbo = InstanceType<typeof CharacterSeenCountDbo>;

/** A partial row of `character_seen_count_dbo`: each field absent or present. */
export const CharacterSeenCountDboCompanion = companionFactory(characterSeenCountDboTable);
export type CharacterSeenCountDboCompanion = PartialRow<typeof characterSeenCountDboTable.columns>;
