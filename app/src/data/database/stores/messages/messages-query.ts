import { type SqlStatement, type SqlValue, sqlStatement } from '../../connection/sql-statement';
import type { TableDefinition } from '../../schema/table-definition';
import { chatGiftDboTable } from '../../schema/tables/chat-gift-dbo-table';
import { chatImageDboTable } from '../../schema/tables/chat-image-dbo-table';
import { chatMessageDboTable } from '../../schema/tables/chat-message-dbo-table';
import { chatVideoDboTable } from '../../schema/tables/chat-video-dbo-table';

export interface MessagesQuery {
  readonly conversationId: string;
  readonly unsentOnly?: boolean;
  readonly failedOnly?: boolean;
  /** Only the message with this client token. */
  readonly clientToken?: string;
  /** Messages per page; offset counts messages too and applies only with a limit. */
  readonly limit?: number;
  readonly offset?: number;
}

const message = chatMessageDboTable.name;
const partTables: readonly TableDefinition[] = [chatImageDboTable, chatVideoDboTable, chatGiftDboTable];

/**
 * The columns of each table the message records are read from; the query selects only these. A
 * message's stored image URL is never read back, and a part's conversation (and a video's client
 * token) come from its message.
 */
export const joinedColumns = {
  message: chatMessageDboTable.columns.map((c) => c.name).filter((name) => name !== 'image_url'),
  image: ['message_id', 'id', 'url', 'temp_url', 'reported', 'deleted', 'custom', 'type'],
  video: ['message_id', 'scene_id', 'id', 'url', 'preview_url', 'reported', 'deleted'],
  gift: chatGiftDboTable.columns.map((c) => c.name),
} as const;

const selectedColumns: readonly [TableDefinition, readonly string[]][] = [
  [chatMessageDboTable, joinedColumns.message],
  [chatImageDboTable, joinedColumns.image],
  [chatVideoDboTable, joinedColumns.video],
  [chatGiftDboTable, joinedColumns.gift],
];

function prefixedColumns([table, names]: readonly [TableDefinition, readonly string[]]): string[] {
  return names.map((name) => `"${table.name}"."${name}" AS "${table.name}.${name}"`);
}

function whereClause(query: MessagesQuery): string {
  const byToken = query.clientToken === undefined ? '' : ' AND "client_token" = ?';
  if (query.failedOnly) return `"dialog_id" = ? AND "failed_to_send" = 1${byToken}`;
  if (query.unsentOnly) return `"dialog_id" = ? AND "id" IS NULL AND "failed_to_send" = 0${byToken}`;
  return `"dialog_id" = ?${byToken}`;
}

/** The statement's text per shape of query; the values are bound, so a few texts serve every read. */
const textsByShape = new Map<string, string>();

function textOf(query: MessagesQuery, paged: boolean, offset: boolean): string {
  const shape = `${query.failedOnly === true}|${query.unsentOnly === true}|${query.clientToken !== undefined}|${paged}|${offset}`;
  let text = textsByShape.get(shape);
  if (text === undefined) {
    text = buildText(query, paged, offset);
    textsByShape.set(shape, text);
  }
  return text;
}

function buildText(query: MessagesQuery, paged: boolean, offset: boolean): string {
  const order = 'ORDER BY "time_stamp" DESC, "client_token" DESC';
  let page = `SELECT * FROM "${message}" WHERE ${whereClause(query)} ${order}`;
  // A page is cut on the index alone (it holds the rowid): the messages skipped by the offset are
  // never read from the table.
  if (paged) {
    const cut = `SELECT "rowid" FROM "${message}" WHERE ${whereClause(query)} ${order} LIMIT ?${offset ? ' OFFSET ?' : ''}`;
    page = `SELECT * FROM "${message}" WHERE "rowid" IN (${cut})`;
  }
  const columns = selectedColumns.flatMap(prefixedColumns).join(', ');
  const messageKey = `COALESCE("${message}"."id", "${message}"."client_token")`;
  const joins = partTables
    .map((table) => `LEFT OUTER JOIN "${table.name}" ON "${table.name}"."message_id" = ${messageKey}`)
    .join(' ');
  return `SELECT ${columns} FROM (${page}) AS "${message}" ${joins} ORDER BY "${message}"."time_stamp" DESC, "${message}"."client_token" DESC, "${chatImageDboTable.name}"."rowid"`;
}

/**
 * One statement for a page of a conversation's messages, newest first, with all their photos,
 * video and gift. The page is cut over messages in a subquery before the parts are joined, so a
 * message with several photos counts once and is never split across pages. A part belongs to a
 * message through its server id, or its client token while it has none.
 */
export function messagesQuery(query: MessagesQuery): SqlStatement {
  const parameters: SqlValue[] = [query.conversationId];
  if (query.clientToken !== undefined) parameters.push(query.clientToken);
  const { limit, offset } = query;
  if (limit !== undefined) {
    parameters.push(Math.trunc(limit));
    if (offset !== undefined) parameters.push(Math.trunc(offset));
  }
  return sqlStatement(
    textOf(query, limit !== undefined, limit !== undefined && offset !== undefined),
    parameters,
  );
}
