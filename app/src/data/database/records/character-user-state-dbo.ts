import { companionFactory } from '../rows/companion';
import type { PartialRow } from '../rows/partial-row';
import { rowRecordClass } from '../rows/row-record';
import { characterUserStateDboTable } from '../schema/tables/character-user-state-dbo-table';

/** A full row of `character_user_state_dbo`. */
export const CharacterUserStateDbo = rowRecordClass(characterUserStateDboTable);
export type CharacterUserStateDbo = InstanceType<typeof CharacterUserStateDbo>;

/** A partial row of `character_user_state_dbo`: each field absent or present. */
export const CharacterUserStateDboCompanion = companionFactory(characterUserStateDboTable);
export type CharacterUserStateDboCompanion = PartialRow<typeof characterUserStateDboTable.columns>;
