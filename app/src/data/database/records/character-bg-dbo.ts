import { companionFactory } from '../rows/companion';
import type { PartialRow } from '../rows/partial-row';
import { rowRecordClass } from '../rows/row-record';
import { characterBgDboTable } from '../schema/tables/character-bg-dbo-table';

/** A full row of `character_bg_dbo`. */
export const CharacterBgDbo = rowRecordClass(characterBgDboTable);
export type CharacterBgDbo = InstanceType<typeof CharacterBgDbo>;

/** A partial row of `character_bg_dbo`: each field absent or present. */
export const CharacterBgDboCompanion = companionFactory(characterBgDboTable);
export type CharacterBgDboCompanion = PartialRow<typeof characterBgDboTable.columns>;
