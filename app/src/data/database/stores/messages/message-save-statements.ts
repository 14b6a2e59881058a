import type { SqlStatement } from '../../connection/sql-statement';
import type { RowWriter } from '../../rows/row-writer';
import type { ChatMessageRows } from './chat-message-rows';

/**
 * The upserts that store the messages: the messages first, then their photos, videos and gifts,
 * each table's rows in statements of many rows. A new row is inserted, a stored one (same key)
 * takes the present columns.
 */
export function messageSaveStatements(
  writer: RowWriter,
  entries: readonly ChatMessageRows[],
): SqlStatement[] {
  return [
    ...writer.insertMany(
      entries.map((entry) => entry.message),
      'orUpdate',
    ),
    ...writer.insertMany(
      entries.flatMap((entry) => entry.images),
      'orUpdate',
    ),
    ...writer.insertMany(
      entries.flatMap((entry) => (entry.video ? [entry.video] : [])),
      'orUpdate',
    ),
    ...writer.insertMany(
      entries.flatMap((entry) => (entry.gift ? [entry.gift] : [])),
      'orUpdate',
    ),
  ];
}
