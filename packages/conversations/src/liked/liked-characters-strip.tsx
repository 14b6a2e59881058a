/*
 * Draws a strip of tappable items, each a round picture with a badge and a name below. With no
 * characters the strip holds a single 'Find more' item instead, so the two callbacks are never on
 * offer together. Pictures pass through facePicture, which yields the address and crop that
 * LikedPicture hands to the image view.
 */
import { automationIdOf, HapticType, NetworkImageView, TapArea } from '@ravlo/common_ui';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { HeartGlyph, PlusGlyph } from '../icons/conversation-glyphs';
import { useConversationsStrings } from '../l10n/app-localizations.generated';
import { type FacePicture, facePicture } from '../rows/face-picture';

export interface LikedCharactersStripProps {
  /**
   * Drawn in the order given. The character id is the React key and part of the automation id, so
   * ids must be unique.
   */
  readonly characters: readonly CharacterModel[];
  /**
   * Gets the id as the model holds it, not the form used in the automation id.
   */
  readonly onCharacter: (characterId: string) => void;
  /**
   * Reachable only while characters is empty, because the item that calls it is drawn only then.
   */
  readonly onFindMore: () => void;
}

/**
 * A character without an avatar, or with an avatar without a face, still gets a picture object:
 * the absent addresses become empty strings and the absent face null, so the caller needs no null
 * check.
 */
function pictureOf(character: CharacterModel): FacePicture {
  const face = character.avatar?.face ?? null;
  return facePicture(character.avatar?.image ?? '', face?.image ?? '', face);
}

/** Characters the user liked but has not chatted with; "Find more" while there is none. */
export function LikedCharactersStrip({ characters, onCharacter, onFindMore }: LikedCharactersStripProps) {
  const strings = useConversationsStrings();
  return (
    <div className="cv-liked" data-testid="conversations_liked_strip">
      {characters.length === 0 ? (
        <TapArea
          id="conversations_liked_no_chat_find_more_button"
          haptic={HapticType.selection}
          onTap={onFindMore}
          className="cv-liked__item"
        >
          <div className="cv-liked__picture">
            <div className="cv-liked__circle cv-liked__circle--find-more" />
            <span className="cv-row__badge">
              <PlusGlyph />
            </span>
          </div>
          <span className="cv-liked__name">{strings.favoritesFindMore}</span>
        </TapArea>
      ) : (
        characters.map((character) => (
          <TapArea
            key={character.id}
            id={automationIdOf(['conversations_liked_no_chat_character', character.id, 'button'])}
            haptic={HapticType.selection}
            onTap={() => onCharacter(character.id)}
            className="cv-liked__item"
          >
            <div className="cv-liked__picture">
              <div className="cv-liked__circle">
                <LikedPicture picture={pictureOf(character)} />
              </div>
              <span className="cv-row__badge">
                <HeartGlyph />
              </span>
            </div>
            <span className="cv-liked__name">{character.name}</span>
          </TapArea>
        ))
      )}
    </div>
  );
}

import '../conversations.css';

function LikedPicture({ picture }: { picture: FacePicture }) {
  return <NetworkImageView url={picture.url} cropRect={picture.cropRect} fit="cover" />;
}
