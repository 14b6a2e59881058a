import { companionFactory } from '../rows/companion';
import type { PartialRow } from '../rows/partial-row';
import { rowRecordClass } from '../rows/row-record';
import { chatEventDboTable } from '../schema/tables/chat-event-dbo-table';

/** A full row of `chat_event_dbo`. */
export const ChatEventDbo = rowRecordClass(chatEventDboTable);
export type ChatEventDbo = InstanceType<typeof ChatEventDbo>;

/** A partial row of `chat_event_dbo`: each field absent or present. */
export const ChatEventDboCompanion = companionFactory(chatEventDboTable);
export type ChatEventDboCompanion = PartialRow<typeof chatEventDboTable.columns>;
