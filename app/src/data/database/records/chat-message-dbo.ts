import { companionFactory } from '../rows/companion';
import type { PartialRow } from '../rows/partial-row';
import { rowRecordClass } from '../rows/row-record';
import { chatMessageDboTable } from '../schema/tables/chat-message-dbo-table';

/** A full row of `chat_message_dbo`. */
export const ChatMessageDbo = rowRecordClass(chatMessageDboTable);
export type ChatMessageDbo = InstanceType<typeof ChatMessageDbo>;

/** A partial row of `chat_message_dbo`: each field absent or present. */
export const ChatMessageDboCompanion = companionFactory(chatMessageDboTable);
export type ChatMessageDboCompanion = PartialRow<typeof chatMessageDboTable.columns>;
