/*
 * Writes a server conversation to the local store and reads it back, so callers see the merged row
 * and not the bare answer.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { ConversationDto } from '@ravlo/records/chat/conversation-dto';
import {
  conversationFromPartialRow,
  partialRowFromConversation,
} from '../../../../data/database/stores/conversations/conversation-row-mapping';
import type { DialogDao } from '../../../../data/database/stores/conversations/dialog-dao';

/** Stores a conversation from the server and answers it as stored (the device's favourite flag kept). */
export async function storeConversation(
  dialogs: DialogDao,
  clock: Clock,
  conversation: ConversationDto,
): Promise<ConversationDto> {
  await dialogs.saveDialogs([partialRowFromConversation(conversation)]);
  // The saved row is partial, so values the server's answer does not set can only come from this
  // read.
  const row = await dialogs.readDialog(conversation.id);
  // A missing row after the save is an error, so callers never receive null.
  if (row === null) throw new Error(`Conversation ${conversation.id} was not stored`);
  return conversationFromPartialRow(row, DateTime.fromMillisecondsSinceEpoch(clock.now()));
}
