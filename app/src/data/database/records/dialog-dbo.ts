import { companionFactory } from '../rows/companion';
import type { PartialRow } from '../rows/partial-row';
import { rowRecordClass } from '../rows/row-record';
import { dialogDboTable } from '../schema/tables/dialog-dbo-table';

/** A full row of `dialog_dbo`. */
export const DialogDbo = rowRecordClass(dialogDboTable);
export type DialogDbo = InstanceType<typeof DialogDbo>;

/** A partial row of `dialog_dbo`: each field absent or present. */
export const DialogDboCompanion = companionFactory(dialogDboTable);
export type DialogDboCompanion = PartialRow<typeof dialogDboTable.columns>;
