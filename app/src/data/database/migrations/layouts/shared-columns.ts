import { notNullBoolean, notNullText, nullableText } from '../shapes/table-layout';

// Definitions that several tables or versions list; each table builds its own column objects.
export const idColumn = notNullText('id');
export const dialogIdColumn = notNullText('dialog_id');
export const messageIdColumn = notNullText('message_id');
export const characterIdColumn = notNullText('character_id');
export const clientTokenColumn = notNullText('client_token');
export const urlColumn = notNullText('url');
export const timeStampColumn = nullableText('time_stamp');
export const updatedAtColumn = nullableText('updated_at');
export const reportedColumn = notNullBoolean('reported', '0');
export const deletedColumn = notNullBoolean('deleted', '0');
