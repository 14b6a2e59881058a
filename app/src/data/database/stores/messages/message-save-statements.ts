import type { SqlStatement } from '../../connection/sql-statement';
import type { RowWriter } from '../../rows/row-writer';
import type { ChatMessageRows } from './chat-message-rows';

/**
 * The upserts that store the messages: the messages first, then their photos, videos and gifts. A
 * new row is inserted, a stored one (same key) takes the present columns.
 */
export function messageSaveStatements(
  writer: RowWriter,
  entries: readonly ChatMessageRows[],
): SqlStatement[] {
  return [
    ...entries.map((entry) => writer.insert(entry.message, 'orUpdate')),
    ...entries.flatMap((entry) => entry.images.map((image) => writer.insert(image, 'orUpdate'))),
    ...entries.flatMap((entry) => (entry.video ? [writer.insert(entry.video, 'orUpdate')] : [])),
    ...entries.flatMap((entry) => (entry.gift ? [writer.insert(entry.gift, 'orUpdate')] : [])),
  ];
}
