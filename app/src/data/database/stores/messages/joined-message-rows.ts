import { ChatGiftDboCompanion } from '../../records/chat-gift-dbo';
import { ChatImageDboCompanion } from '../../records/chat-image-dbo';
import { ChatMessageDboCompanion } from '../../records/chat-message-dbo';
import { ChatVideoDboCompanion } from '../../records/chat-video-dbo';
import { readPresentFields } from '../../rows/read-present-fields';
import type { ResultRow } from '../../rows/row-reader';
import { chatGiftDboTable } from '../../schema/tables/chat-gift-dbo-table';
import { chatImageDboTable } from '../../schema/tables/chat-image-dbo-table';
import { chatMessageDboTable } from '../../schema/tables/chat-message-dbo-table';
import { chatVideoDboTable } from '../../schema/tables/chat-video-dbo-table';
import { ChatMessageRows } from './chat-message-rows';

/** The partial rows one joined result row carries: always the message, each part when joined. */
export interface JoinedMessageRow {
  readonly message: ChatMessageDboCompanion;
  readonly image: ChatImageDboCompanion | null;
  readonly video: ChatVideoDboCompanion | null;
  readonly gift: ChatGiftDboCompanion | null;
}

const messageColumns = chatMessageDboTable.columns.map((c) => c.name).filter((name) => name !== 'image_url');
const imageColumns = ['message_id', 'id', 'url', 'temp_url', 'reported', 'deleted', 'custom', 'type'];
const videoColumns = ['message_id', 'scene_id', 'id', 'url', 'preview_url', 'reported', 'deleted'];
const giftColumns = chatGiftDboTable.columns.map((c) => c.name);

function joined(row: ResultRow, table: string): boolean {
  return (row[`${table}.id`] ?? null) !== null;
}

/** Reads one row of the joined messages query into its partial rows; `known` is its message when already read. */
export function readJoinedRow(row: ResultRow, known?: ChatMessageDboCompanion): JoinedMessageRow {
  const message =
    known ??
    ChatMessageDboCompanion(
      readPresentFields(chatMessageDboTable, row, chatMessageDboTable.name, messageColumns),
    );
  const dialogId = message.get('dialogId').value;
  const image = joined(row, chatImageDboTable.name)
    ? ChatImageDboCompanion({
        ...readPresentFields(chatImageDboTable, row, chatImageDboTable.name, imageColumns),
        dialogId,
      })
    : null;
  const video = joined(row, chatVideoDboTable.name)
    ? ChatVideoDboCompanion({
        ...readPresentFields(chatVideoDboTable, row, chatVideoDboTable.name, videoColumns),
        dialogId,
        clientToken: message.get('clientToken').value,
      })
    : null;
  const gift = joined(row, chatGiftDboTable.name)
    ? ChatGiftDboCompanion(readPresentFields(chatGiftDboTable, row, chatGiftDboTable.name, giftColumns))
    : null;
  return { message, image, video, gift };
}

interface Entry {
  readonly message: ChatMessageDboCompanion;
  readonly images: ChatImageDboCompanion[];
  readonly imageKeys: Set<string>;
  video: ChatVideoDboCompanion | null;
  gift: ChatGiftDboCompanion | null;
}

const messageKeyColumns = ['client_token', 'dialog_id'].map((name) => `${chatMessageDboTable.name}.${name}`);
const imageKeyColumns = ['id', 'message_id'].map((name) => `${chatImageDboTable.name}.${name}`);

function keyOf(row: ResultRow, columns: readonly string[]): string {
  return JSON.stringify(columns.map((column) => row[column] ?? null));
}

/**
 * Groups the joined rows by message, in the order the messages were first met (newest first). A
 * message is read once however many rows it spans; a photo is listed once even when the message
 * joins several videos or gifts; a later video or gift replaces an earlier one.
 */
export function collectJoinedRows(rows: readonly ResultRow[]): ChatMessageRows[] {
  const entries = new Map<string, Entry>();
  for (const row of rows) {
    const key = keyOf(row, messageKeyColumns);
    let entry = entries.get(key);
    const parts = readJoinedRow(row, entry?.message);
    if (entry === undefined) {
      entry = { message: parts.message, images: [], imageKeys: new Set(), video: null, gift: null };
      entries.set(key, entry);
    }
    if (parts.image !== null) {
      const imageKey = keyOf(row, imageKeyColumns);
      if (!entry.imageKeys.has(imageKey)) {
        entry.imageKeys.add(imageKey);
        entry.images.push(parts.image);
      }
    }
    if (parts.video !== null) entry.video = parts.video;
    if (parts.gift !== null) entry.gift = parts.gift;
  }
  return [...entries.values()].map(
    (entry) => new ChatMessageRows(entry.message, entry.images, entry.video, entry.gift),
  );
}
