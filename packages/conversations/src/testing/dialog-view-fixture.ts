/*
 * Builds conversation views for tests from a set of defaults, with only the fields a test cares
 * about passed in. The avatar and the online state are the same for each view and cannot be
 * changed through the builder.
 */
import { CharacterType } from '@ravlo/records/character/character-type';
import { DialogState } from '@ravlo/records/conversation/dialog-state';
import { type DialogAvatar, DialogView } from '@ravlo/records/conversation/dialog-view';

export const fixtureAvatar: DialogAvatar = {
  imageUrl: 'https://img/avatar.webp',
  faceImageUrl: '',
  faceSize: -1,
  faceCenterX: -1,
  faceCenterY: -1,
};

export interface DialogViewChanges {
  dialogId?: string;
  characterId?: string;
  name?: string;
  lastMessage?: string;
  unreadCount?: number;
  coach?: boolean;
  isReported?: boolean;
  isDeleted?: boolean;
  isHiddenPrivate?: boolean;
  isFavorite?: boolean;
}

/** A conversation of Mira's by default; each test changes what it is about. */
export function dialogViewFixture(changes: DialogViewChanges = {}): DialogView {
  // The arguments go by position and the last four are all booleans, so a swapped pair would still
  // compile. `??` keeps an explicit 0, false or empty text; `coach` picks between two character
  // types, with false the same as leaving it out.
  return new DialogView(
    changes.dialogId ?? 'd1',
    changes.characterId ?? 'c1',
    changes.name ?? 'Mira',
    fixtureAvatar,
    changes.lastMessage ?? 'See you tonight',
    changes.unreadCount ?? 0,
    DialogState.online,
    changes.coach ? CharacterType.datingCoach : CharacterType.unknown,
    changes.isReported ?? false,
    changes.isDeleted ?? false,
    changes.isHiddenPrivate ?? false,
    changes.isFavorite ?? false,
  );
}
