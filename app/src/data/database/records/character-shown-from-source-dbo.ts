import { companionFactory } from '../rows/companion';
import type { PartialRow } from '../rows/partial-row';
import { rowRecordClass } from '../rows/row-record';
import { characterShownFromSourceDboTable } from '../schema/tables/character-shown-from-source-dbo-table';

/** A full row of `character_shown_from_source_dbo`. */
export const CharacterShownFromSourceDbo = rowRecordClass(characterShownFromSourceDboTable);
export type CharacterShownFromSourceDbo = InstanceType<typeof CharacterShownFromSourceDbo>;

/** A partial row of `character_shown_from_source_dbo`: each field absent or present. */
export const CharacterShownFromSourceDboCompanion = companionFactory(characterShownFromSourceDboTable);
export type CharacterShownFromSourceDboCompanion = PartialRow<
  typeof characterShownFromSourceDboTable.columns
>;
