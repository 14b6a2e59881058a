import { companionFactory } from '../rows/companion';
import type { PartialRow } from '../rows/partial-row';
import { rowRecordClass } from '../rows/row-record';
import { chatVideoDboTable } from '../schema/tables/chat-video-dbo-table';

/** A full row of `chat_video_dbo`. */
export const ChatVideoDbo = rowRecordClass(chatVideoDboTable);
export type ChatVideoDbo = InstanceType<typeof ChatVideoDbo>;

/** A partial row of `chat_video_dbo`: each field absent or present. */
export const ChatVideoDboCompanion = companionFactory(chatVideoDboTable);
export type ChatVideoDboCompanion = PartialRow<typeof chatVideoDboTable.columns>;
