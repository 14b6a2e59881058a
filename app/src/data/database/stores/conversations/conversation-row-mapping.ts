import type { DateTime } from '@ravlo/foundation/date/date-time';
import { ConversationDto } from '@ravlo/records/chat/conversation-dto';
import { DialogState } from '@ravlo/records/conversation/dialog-state';
import { DialogDboCompanion } from '../../records/dialog-dbo';

/** "ONLINE" or "OFFLINE", compared exactly; any other text is the unknown state, stored as "". */
function storedStateOf(text: string | null): string {
  return text !== null && DialogState.byValue('wireValue', text) ? text : DialogState.unknown.wireValue;
}

/**
 * The conversation record of a stored row. A row without a readable time takes `now` (local),
 * and a row that says nothing of its favourite flag reads as unknown (null).
 */
export function conversationFromPartialRow(row: DialogDboCompanion, now: DateTime): ConversationDto {
  return new ConversationDto({
    id: row.required('dialogId'),
    createdAt: null,
    lastMessageAt: row.orNull('lastMessageAt') ?? now.toLocal(),
    lastMessage: row.required('lastMessage'),
    date: null,
    unreadCount: row.required('unreadCount'),
    state: storedStateOf(row.orNull('state')),
    characterId: row.required('characterId'),
    isFavorite: row.orNull('isFavorite'),
  });
}

/**
 * The row of a conversation record. An unknown favourite flag stays absent, so saving a server
 * list keeps the flag set on this device. A record without a last message text is stored with
 * the empty text, and one without a time leaves the stored (or default) time: both columns hold
 * no NULL.
 */
export function partialRowFromConversation(conversation: ConversationDto): DialogDboCompanion {
  return DialogDboCompanion({
    dialogId: conversation.id,
    characterId: conversation.characterId,
    unreadCount: conversation.unreadCount,
    lastMessage: conversation.lastMessage ?? '',
    lastMessageAt: conversation.lastMessageAt ?? undefined,
    state: storedStateOf(conversation.state),
    isFavorite: conversation.isFavorite ?? undefined,
  });
}
