import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { CharacterType } from '../character/character-type';
import type { DialogState } from './dialog-state';

/** The picture of a list row: the avatar and the face crop the round thumbnail shows. */
export interface DialogAvatar {
  readonly imageUrl: string;
  readonly faceImageUrl: string;
  readonly faceSize: number;
  readonly faceCenterX: number;
  readonly faceCenterY: number;
}

/** One conversation of the list, joined with its character and the user's state for it. */
export class DialogView extends ValueObject {
  constructor(
    readonly dialogId: string,
    readonly characterId: string,
    readonly characterName: string,
    readonly avatar: DialogAvatar,
    /** Empty when there is none. */
    readonly lastMessage: string,
    readonly unreadCount: number,
    readonly state: DialogState,
    readonly characterType: CharacterType,
    readonly isReported: boolean,
    readonly isDeleted: boolean,
    /** Private and not the user's own: nobody else may chat with it. */
    readonly isHiddenPrivate: boolean,
    readonly isFavorite: boolean,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [
      this.dialogId,
      this.characterId,
      this.characterName,
      this.avatar.imageUrl,
      this.avatar.faceImageUrl,
      this.avatar.faceSize,
      this.avatar.faceCenterX,
      this.avatar.faceCenterY,
      this.lastMessage,
      this.unreadCount,
      this.state,
      this.characterType,
      this.isReported,
      this.isDeleted,
      this.isHiddenPrivate,
      this.isFavorite,
    ];
  }

  /** Reported, gone or private to someone else: not listed. */
  get isInactive(): boolean {
    return this.isReported || this.isDeleted || this.isHiddenPrivate;
  }

  withFavorite(isFavorite: boolean): DialogView {
    if (isFavorite === this.isFavorite) return this;
    return new DialogView(
      this.dialogId,
      this.characterId,
      this.characterName,
      this.avatar,
      this.lastMessage,
      this.unreadCount,
      this.state,
      this.characterType,
      this.isReported,
      this.isDeleted,
      this.isHiddenPrivate,
      isFavorite,
    );
  }
}
