import { companionFactory } from '../rows/companion';
import type { PartialRow } from '../rows/partial-row';
import { rowRecordClass } from '../rows/row-record';
import { chatImageDboTable } from '../schema/tables/chat-image-dbo-table';

/** A full row of `chat_image_dbo`. */
export const ChatImageDbo = rowRecordClass(chatImageDboTable);
export type ChatImageDbo = InstanceType<typeof ChatImageDbo>;

/** A partial row of `chat_image_dbo`: each field absent or present. */
export const ChatImageDboCompanion = companionFactory(chatImageDboTable);
export type ChatImageDboCompanion = PartialRow<typeof chatImageDboTable.columns>;
