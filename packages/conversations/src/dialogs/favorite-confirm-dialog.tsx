/*
 * Fills the shared alert dialog with texts, ids and a picture header for adding or removing a
 * favourite. The two button handlers are empty: closeOnTap makes the tap close the route, and the
 * answer reaches the opener as the route's result. Whoever opens the dialog must therefore act on
 * that result, since nothing is changed here.
 */
import { AppAlertDialog, NetworkImageView } from '@ravlo/common_ui';
import type { DialogAvatar } from '@ravlo/records/conversation/dialog-view';
import { BrokenStarGlyph, StarGlyph } from '../icons/conversation-glyphs';
import { useConversationsStrings } from '../l10n/app-localizations.generated';
import { dialogPicture } from '../rows/dialog-picture';

export interface FavoriteConfirmDialogProps {
  readonly variant: 'add' | 'remove';
  readonly characterName: string | null;
  /**
   * Null leaves out the picture circle; the circle with the star is drawn either way.
   */
  readonly avatar: DialogAvatar | null;
}

/** Asks before a conversation joins or leaves the favourites; its buttons close the route. */
export function FavoriteConfirmDialog({ variant, characterName, avatar }: FavoriteConfirmDialogProps) {
  const strings = useConversationsStrings();
  // Tests for truth, not for null, so an empty name also falls back: the title then reads 'Add
  // this chat to Favorites?'.
  const name = characterName ? characterName : strings.unmatchThisChat;
  const add = variant === 'add';
  const picture = avatar ? dialogPicture(avatar) : null;
  return (
    <AppAlertDialog
      screenId={add ? 'add_favorite_dialog' : 'remove_favorite_dialog'}
      title={add ? strings.favoritesAddTitle(name) : strings.favoritesRemoveTitle(name)}
      message={add ? strings.favoritesAddMessage : strings.favoritesRemoveMessage(name)}
      primaryLabel={add ? strings.favoritesAdd : strings.favoritesRemove}
      primaryId="favorite_dialog_confirm_button"
      onPrimary={() => {}}
      secondaryLabel={strings.favoritesCancel}
      secondaryId="favorite_dialog_cancel_button"
      onSecondary={() => {}}
      closeOnTap
      icon={
        <div className="cv-favorite-header">
          {picture && picture.url !== '' && (
            <div className="cv-favorite-header__circle">
              <NetworkImageView url={picture.url} cropRect={picture.cropRect} fit="cover" />
            </div>
          )}
          <div className="cv-favorite-header__circle">
            {add ? <StarGlyph size={32} /> : <BrokenStarGlyph size={32} />}
          </div>
        </div>
      }
    />
  );
}

import '../conversations.css';
