import { column, defineTable } from '../table-definition';

/** `chat_gift_dbo`: the gift of a message, keyed by the gift's id alone. */
export const chatGiftDboTable = defineTable({
  name: 'chat_gift_dbo',
  recordName: 'chat_gift',
  partialRowName: 'ChatGiftDboCompanion',
  columns: [
    column('id', 'id', 'text'),
    column('message_id', 'messageId', 'text'),
    column('dialog_id', 'dialogId', 'text'),
    column('image_url', 'imageUrl', 'text'),
    column('category_id', 'categoryId', 'text', { nullable: true }),
    column('name', 'name', 'text'),
  ],
  primaryKey: ['id'],
});
