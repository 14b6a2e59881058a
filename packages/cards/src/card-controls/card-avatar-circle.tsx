import { NetworkImageView } from '@ravlo/common_ui';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { cardAvatarImage } from './card-avatar-image';
import './card-controls.css';

/**
 * The character's face in a 58 circle; a dark circle without any picture. Until `pictureDue` a
 * picture not decoded yet is not loaded (a larger picture on screen loads first).
 */
export function CardAvatarCircle({
  character,
  pictureDue = true,
}: {
  character: Pick<CharacterModel, 'avatar'>;
  pictureDue?: boolean;
}) {
  const image = cardAvatarImage(character.avatar);
  return (
    <div className="cc-avatar" data-testid="card_avatar_circle" data-url={image?.url ?? ''}>
      {image ? (
        <NetworkImageView
          url={image.url}
          width={58}
          height={58}
          fit="cover"
          cropRect={image.crop ?? undefined}
          fadeInMs={200}
          fadeOutMs={150}
          held={!pictureDue}
        />
      ) : null}
    </div>
  );
}
