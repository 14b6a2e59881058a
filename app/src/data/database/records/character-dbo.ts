import { companionFactory } from '../rows/companion';
import type { PartialRow } from '../rows/partial-row';
import { rowRecordClass } from '../rows/row-record';
import { characterDboTable } from '../schema/tables/character-dbo-table';

/** A full row of `character_dbo`. */
export const CharacterDbo = rowRecordClass(characterDboTable);
export type CharacterDbo = InstanceType<typeof CharacterDbo>;

/** A partial row of `character_dbo`: each field absent or present. */
export const CharacterDboCompanion = companionFactory(characterDboTable);
export type CharacterDboCompanion = PartialRow<typeof characterDboTable.columns>;
