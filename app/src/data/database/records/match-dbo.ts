import { companionFactory } from '../rows/companion';
import type { PartialRow } from '../rows/partial-row';
import { rowRecordClass } from '../rows/row-record';
import { matchDboTable } from '../schema/tables/match-dbo-table';

/** A full row of `match_dbo`. */
export const MatchDbo = rowRecordClass(matchDboTable);
export type MatchDbo = InstanceType<typeof MatchDbo>;

/** A partial row of `match_dbo`: each field absent or present. */
export const MatchDboCompanion = companionFactory(matchDboTable);
export type MatchDboCompanion = PartialRow<typeof matchDboTable.columns>;
