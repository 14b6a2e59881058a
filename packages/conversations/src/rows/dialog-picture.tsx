import { NetworkImageView } from '@ravlo/common_ui';
import type { DialogAvatar } from '@ravlo/records/conversation/dialog-view';

/** The picture of a character: its face picture when it has one, else its avatar. */
export function dialogPictureUrl(avatar: DialogAvatar): string {
  return avatar.faceImageUrl !== '' ? avatar.faceImageUrl : avatar.imageUrl;
}

export function DialogPicture({ avatar, blurred = false }: { avatar: DialogAvatar; blurred?: boolean }) {
  return (
    <div className={blurred ? 'cv-row__image cv-row__image--blurred' : 'cv-row__image'}>
      <NetworkImageView url={dialogPictureUrl(avatar)} fit="cover" fadeInMs={200} fadeOutMs={150} />
    </div>
  );
}
