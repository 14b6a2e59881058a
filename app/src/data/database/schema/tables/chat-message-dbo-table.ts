import { column, defineTable } from '../table-definition';

/** `chat_message_dbo`: chat messages, keyed by client token within their conversation. */
export const chatMessageDboTable = defineTable({
  name: 'chat_message_dbo',
  recordName: 'chat_message',
  partialRowName: 'ChatMessageDboCompanion',
  columns: [
    column('message', 'message', 'text', { nullable: true }),
    column('type', 'type', 'text', { nullable: true }),
    column('client_token', 'clientToken', 'text'),
    column('dialog_id', 'dialogId', 'text'),
    column('id', 'id', 'text', { nullable: true }),
    column('time_stamp', 'timestamp', 'dateText', { nullable: true }),
    column('sender', 'sender', 'text', { nullable: true }),
    column('permitted_reactions', 'permittedReactions', 'text', { nullable: true }),
    column('buttons', 'buttons', 'text', { nullable: true }),
    column('reaction', 'reaction', 'text', { nullable: true }),
    column('custom_json', 'customJson', 'text', { nullable: true }),
    column('image_url', 'imageUrl', 'text', { nullable: true }),
    column('updated_attribute_names', 'updatedAttributeNames', 'text', { nullable: true }),
    column('failed_to_send', 'failedToSend', 'bool', { nullable: true }),
    column('seen', 'seen', 'bool', { nullable: true, sqlDefault: '0' }),
    column('is_voice', 'isVoice', 'bool', { nullable: true, sqlDefault: '0' }),
    column('reroll_available', 'rerollAvailable', 'bool', { nullable: true, sqlDefault: '0' }),
    column('updated_at', 'updatedAt', 'dateText', { nullable: true }),
    column('from_suggestion', 'fromSuggestion', 'bool', { nullable: true, sqlDefault: '0' }),
    column('hidden', 'hidden', 'bool', { nullable: true, sqlDefault: '0' }),
  ],
  primaryKey: ['client_token', 'dialog_id'],
  jsonKeys: { image_url: 'imageUrl' },
});
