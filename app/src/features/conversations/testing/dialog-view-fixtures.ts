/*
 * Builds list rows for tests from an id alone: `dialogView('7')` has character `c-7`, name `Name
 * 7`, nothing unread and the online state. The options change only the favourite mark and the
 * character type.
 */
import { CharacterType } from '@ravlo/records/character/character-type';
import { DialogState } from '@ravlo/records/conversation/dialog-state';
import { DialogView } from '@ravlo/records/conversation/dialog-view';

const avatar = { imageUrl: '', faceImageUrl: '', faceSize: -1, faceCenterX: -1, faceCenterY: -1 };

/** A conversation row of dialog `id` with character `c-<id>`. */
export function dialogView(id: string, options: { favorite?: boolean; coach?: boolean } = {}) {
  return new DialogView(
    id,
    `c-${id}`,
    `Name ${id}`,
    avatar,
    '',
    0,
    DialogState.online,
    options.coach ? CharacterType.datingCoach : CharacterType.unknown,
    false,
    false,
    false,
    options.favorite ?? false,
  );
}
