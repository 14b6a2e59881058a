/*
 * Flattens a joined character, its user state and the dialog's own values into one list row,
 * giving absent optional values a default.
 */
import { parseCharacterType } from '@ravlo/records/character/character-type';
import { DialogState } from '@ravlo/records/conversation/dialog-state';
import { DialogView } from '@ravlo/records/conversation/dialog-view';
import type { ConversationEntry } from '../../../data/database/stores/conversations/conversation-entry';

/** The list row of one joined conversation entry. */
export function dialogViewOfEntry(entry: ConversationEntry): DialogView {
  const { character, userState } = entry;
  const avatar = character.required('avatar');
  const isPrivate = character.orNull('visibility') === 'PRIVATE';
  // A missing flag counts as not editable, so a `PRIVATE` character without it makes `isPrivate &&
  // !editable` true.
  const editable = character.orNull('editable') ?? false;
  // The arguments are positional and the last four are booleans, so swapping two still compiles.
  // An absent `enabled` counts as true, which the negation turns into false.
  return new DialogView(
    entry.dialogId,
    character.required('id'),
    character.required('name'),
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
    parseCharacterType(character.orNull('characterType')),
    userState.orNull('reported') ?? false,
    !(userState.orNull('enabled') ?? true),
    isPrivate && !editable,
    entry.isFavorite,
  );
}
