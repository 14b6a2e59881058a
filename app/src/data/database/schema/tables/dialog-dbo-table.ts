import { dateTimeTextConverter } from '../converters/date-time-text-converter';
import { sqlTextLiteral } from '../sql-text-literal';
import { column, defineTable } from '../table-definition';

/** `dialog_dbo`: conversations. */
export const dialogDboTable = defineTable({
  name: 'dialog_dbo',
  recordName: 'dialog',
  partialRowName: 'DialogDboCompanion',
  columns: [
    column('dialog_id', 'dialogId', 'text'),
    column('character_id', 'characterId', 'text'),
    column('unread_count', 'unreadCount', 'integer'),
    column('last_message', 'lastMessage', 'text'),
    // The default is the time the table was created, in UTC: a row written without a time gets
    // that time, not the time of its insert.
    column<'last_message_at', 'lastMessageAt', 'dateText', true>(
      'last_message_at',
      'lastMessageAt',
      'dateText',
      {
        nullableFieldOfNotNullColumn: true,
        sqlDefault: (now) => sqlTextLiteral(dateTimeTextConverter.toSql(now.toUtc())),
      },
    ),
    column('state', 'state', 'text'),
    column('is_favorite', 'isFavorite', 'bool', { sqlDefault: '0' }),
  ],
  primaryKey: ['dialog_id', 'character_id'],
});
