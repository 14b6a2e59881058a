import { column, defineTable } from '../table-definition';

/** `chat_image_dbo`: the photos of a message. */
export const chatImageDboTable = defineTable({
  name: 'chat_image_dbo',
  recordName: 'chat_image',
  partialRowName: 'ChatImageDboCompanion',
  columns: [
    column('message_id', 'messageId', 'text'),
    column('dialog_id', 'dialogId', 'text'),
    column('id', 'id', 'text'),
    column('url', 'url', 'text'),
    column('temp_url', 'tempUrl', 'text', { nullable: true }),
    column('reported', 'reported', 'bool', { sqlDefault: '0' }),
    column('deleted', 'deleted', 'bool', { sqlDefault: '0' }),
    column('custom', 'custom', 'bool', { sqlDefault: '0' }),
    column('type', 'type', 'text', { sqlDefault: "'HOT'" }),
  ],
  primaryKey: ['id', 'message_id', 'dialog_id'],
});
