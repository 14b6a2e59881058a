import { parseCharacterType } from '@ravlo/records/character/character-type';
import { DialogState } from '@ravlo/records/conversation/dialog-state';
import { DialogView } from '@ravlo/records/conversation/dialog-view';
import type { ConversationEntry } from '../../../data/database/stores/conversations/conversation-entry';

/** The list row of one joined conversation entry. */
export function dialogViewOfEntry(entry: ConversationEntry): DialogView {
  const { character, userState } = entry;
  const avatar = character.get('avatar').value;
  const isPrivate = character.get('visibility').or(null) === 'PRIVATE';
  const editable = character.get('editable').or(null) ?? false;
  return new DialogView(
    entry.dialogId,
    character.get('id').value,
    character.get('name').value,
    {
      imageUrl: avatar.imageUrl,
      faceImageUrl: avatar.faceImage ?? '',
      faceSize: avatar.size,
      faceCenterX: avatar.centerX,
      faceCenterY: avatar.centerY,
    },
    entry.lastMessage ?? '',
    entry.unreadCount,
    DialogState.byValue('wireValue', entry.state) ?? DialogState.unknown,
    parseCharacterType(character.get('characterType').or(null)),
    userState.get('reported').or(null) ?? false,
    !(userState.get('enabled').or(null) ?? true),
    isPrivate && !editable,
    entry.isFavorite,
  );
}
