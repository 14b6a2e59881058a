/*
 * Defines a table whose key SQLite hands out and whose event time the app fills in.
 */
import { dateTimeTextConverter } from '../converters/date-time-text-converter';
import { column, defineTable } from '../table-definition';

/** `chat_event_dbo`: events of a conversation, keyed by an autoincrement id. */
export const chatEventDboTable = defineTable({
  name: 'chat_event_dbo',
  recordName: 'chat_event',
  partialRowName: 'ChatEventDboCompanion',
  columns: [
    column('id', 'id', 'integer', { nullable: true, autoincrement: true }),
    column('dialog_id', 'dialogId', 'text'),
    column('event_name', 'eventName', 'text'),
    column('custom_data', 'customData', 'text', { nullable: true }),
    column('time_stamp', 'timestamp', 'dateText', {
      nullable: true,
      // This default is not part of the table's SQL, so an insert written as raw SQL without a
      // time stores NULL.
      clientDefault: (now) => dateTimeTextConverter.toSql(now.toLocal()),
    }),
  ],
  primaryKey: ['id'],
});
