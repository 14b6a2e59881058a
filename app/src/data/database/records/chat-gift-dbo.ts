import { companionFactory } from '../rows/companion';
import type { PartialRow } from '../rows/partial-row';
import { rowRecordClass } from '../rows/row-record';
import { chatGiftDboTable } from '../schema/tables/chat-gift-dbo-table';

/** A full row of `chat_gift_dbo`. */
export const ChatGiftDbo = rowRecordClass(chatGiftDboTable);
export type ChatGiftDbo = InstanceType<typeof ChatGiftDbo>;

/** A partial row of `chat_gift_dbo`: each field absent or present. */
export const ChatGiftDboCompanion = companionFactory(chatGiftDboTable);
export type ChatGiftDboCompanion = PartialRow<typeof chatGiftDboTable.columns>;
