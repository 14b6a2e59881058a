import { tryParseDateTimeText } from '@ravlo/foundation/date/date-time-text';
import type { SqlValue, StatementResult } from '../../connection/sql-statement';
import type { ChatGiftDboCompanion } from '../../records/chat-gift-dbo';
import type { ChatImageDboCompanion } from '../../records/chat-image-dbo';
import type { ChatMessageDboCompanion } from '../../records/chat-message-dbo';
import type { ChatVideoDboCompanion } from '../../records/chat-video-dbo';
import { type ColumnIndex, columnIndexOf, IndexedFieldReader } from '../../rows/indexed-field-reader';
import { chatGiftDboTable } from '../../schema/tables/chat-gift-dbo-table';
import { chatImageDboTable } from '../../schema/tables/chat-image-dbo-table';
import { chatMessageDboTable } from '../../schema/tables/chat-message-dbo-table';
import { chatVideoDboTable } from '../../schema/tables/chat-video-dbo-table';
import { ChatMessageRows } from './chat-message-rows';
import { joinedColumns } from './messages-query';

type Row = readonly SqlValue[];

/**
 * The message's stored dates, read here rather than by the field reader: every message of every
 * page holds them, and their stored UTC form is read without a regex match. A text that does not
 * parse reads as none, as the field reader has it.
 */
const messageDateColumns: readonly string[] = ['time_stamp', 'updated_at'];

function dateAt(row: Row, at: number) {
  const raw = at < 0 ? null : row[at];
  return typeof raw === 'string' ? tryParseDateTimeText(raw) : null;
}

/** Where one result keeps each part's columns: looked up once per result, then read by index. */
class JoinedRowLayout {
  readonly message: IndexedFieldReader<typeof chatMessageDboTable.columns>;
  readonly image: IndexedFieldReader<typeof chatImageDboTable.columns>;
  readonly video: IndexedFieldReader<typeof chatVideoDboTable.columns>;
  readonly gift: IndexedFieldReader<typeof chatGiftDboTable.columns>;
  private readonly imageIdAt: number;
  private readonly videoIdAt: number;
  private readonly giftIdAt: number;
  private readonly timestampAt: number;
  private readonly updatedAtAt: number;
  private readonly messageKeyAt: readonly number[];
  private readonly imageKeyAt: readonly number[];

  constructor(index: ColumnIndex) {
    const at = (table: string, name: string) => index.get(`${table}.${name}`) ?? -1;
    this.message = IndexedFieldReader.of(
      chatMessageDboTable,
      index,
      chatMessageDboTable.name,
      joinedColumns.message.filter((name) => !messageDateColumns.includes(name)),
    );
    this.image = IndexedFieldReader.of(chatImageDboTable, index, chatImageDboTable.name, joinedColumns.image);
    this.video = IndexedFieldReader.of(chatVideoDboTable, index, chatVideoDboTable.name, joinedColumns.video);
    this.gift = IndexedFieldReader.of(chatGiftDboTable, index, chatGiftDboTable.name, joinedColumns.gift);
    this.imageIdAt = at(chatImageDboTable.name, 'id');
    this.videoIdAt = at(chatVideoDboTable.name, 'id');
    this.giftIdAt = at(chatGiftDboTable.name, 'id');
    this.timestampAt = at(chatMessageDboTable.name, 'time_stamp');
    this.updatedAtAt = at(chatMessageDboTable.name, 'updated_at');
    this.messageKeyAt = ['client_token', 'dialog_id'].map((name) => at(chatMessageDboTable.name, name));
    this.imageKeyAt = ['id', 'message_id'].map((name) => at(chatImageDboTable.name, name));
  }

  readMessage = (row: Row) =>
    this.message.read(row, {
      timestamp: dateAt(row, this.timestampAt),
      updatedAt: dateAt(row, this.updatedAtAt),
    });
  hasImage = (row: Row) => present(row, this.imageIdAt);
  hasVideo = (row: Row) => present(row, this.videoIdAt);
  hasGift = (row: Row) => present(row, this.giftIdAt);
  messageKey = (row: Row) => keyOf(row, this.messageKeyAt);
  imageKey = (row: Row) => keyOf(row, this.imageKeyAt);
}

function present(row: Row, at: number): boolean {
  return at >= 0 && (row[at] ?? null) !== null;
}

function keyOf(row: Row, positions: readonly number[]): string {
  return JSON.stringify(positions.map((at) => (at < 0 ? null : (row[at] ?? null))));
}

/** Layouts by the result's columns: the stores read a few shapes of the query, each many times. */
const layouts = new Map<string, JoinedRowLayout>();
const layoutCapacity = 16;

function layoutOf(columns: readonly string[]): JoinedRowLayout {
  const key = columns.join('\u0000');
  let layout = layouts.get(key);
  if (layout === undefined) {
    layout = new JoinedRowLayout(columnIndexOf(columns));
    if (layouts.size >= layoutCapacity) layouts.clear();
    layouts.set(key, layout);
  }
  return layout;
}

/** The partial rows one joined result row carries: always the message, each part when joined. */
export interface JoinedMessageRow {
  readonly message: ChatMessageDboCompanion;
  readonly image: ChatImageDboCompanion | null;
  readonly video: ChatVideoDboCompanion | null;
  readonly gift: ChatGiftDboCompanion | null;
}

/** Reads one row of the joined messages query into its partial rows; `known` is its message when already read. */
function readJoinedRow(layout: JoinedRowLayout, row: Row, known?: ChatMessageDboCompanion): JoinedMessageRow {
  const message = known ?? layout.readMessage(row);
  const dialogId = message.required('dialogId');
  const image = layout.hasImage(row) ? layout.image.read(row, { dialogId }) : null;
  const video = layout.hasVideo(row)
    ? layout.video.read(row, { dialogId, clientToken: message.required('clientToken') })
    : null;
  const gift = layout.hasGift(row) ? layout.gift.read(row) : null;
  return { message, image, video, gift };
}

interface Entry {
  readonly message: ChatMessageDboCompanion;
  readonly images: ChatImageDboCompanion[];
  readonly imageKeys: Set<string>;
  video: ChatVideoDboCompanion | null;
  gift: ChatGiftDboCompanion | null;
}

/**
 * Groups the joined rows by message, in the order the messages were first met (newest first). A
 * message is read once however many rows it spans; a photo is listed once even when the message
 * joins several videos or gifts; a later video or gift replaces an earlier one.
 */
export function collectJoinedRows(result: StatementResult): ChatMessageRows[] {
  const layout = layoutOf(result.columns);
  const entries = new Map<string, Entry>();
  for (const row of result.rows) {
    const key = layout.messageKey(row);
    let entry = entries.get(key);
    const parts = readJoinedRow(layout, row, entry?.message);
    if (entry === undefined) {
      entry = { message: parts.message, images: [], imageKeys: new Set(), video: null, gift: null };
      entries.set(key, entry);
    }
    if (parts.image !== null) {
      const imageKey = layout.imageKey(row);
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
