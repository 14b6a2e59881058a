/** The container scopes a chat opens: one per conversation, and one above it for a media dialog. */
export const chatScopeName = 'chat';
export const chatMediaScopeName = 'chat_media';
