import { column, defineTable } from '../table-definition';

/** `chat_video_dbo`: the video of a message. */
export const chatVideoDboTable = defineTable({
  name: 'chat_video_dbo',
  recordName: 'chat_video',
  partialRowName: 'ChatVideoDboCompanion',
  columns: [
    column('message_id', 'messageId', 'text'),
    column('scene_id', 'sceneId', 'text'),
    column('dialog_id', 'dialogId', 'text'),
    column('client_token', 'clientToken', 'text'),
    column('id', 'id', 'text'),
    column('url', 'url', 'text'),
    column('preview_url', 'previewUrl', 'text'),
    column('reported', 'reported', 'bool', { sqlDefault: '0' }),
    column('deleted', 'deleted', 'bool', { sqlDefault: '0' }),
  ],
  primaryKey: ['id', 'message_id', 'dialog_id'],
});
