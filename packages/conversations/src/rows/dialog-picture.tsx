import { isNetworkImageDecoded, NetworkImageView } from '@ravlo/common_ui';
import { useRowPictureHeld } from '@ravlo/common_ui/lists/row-picture-hold';
import type { DialogAvatar } from '@ravlo/records/conversation/dialog-view';
import { type FacePicture, facePicture } from './face-picture';

/** The picture of a row: the face picture, else the avatar cropped to the face box. */
export function dialogPicture(avatar: DialogAvatar): FacePicture {
  return facePicture(avatar.imageUrl, avatar.faceImageUrl, {
    centerX: avatar.faceCenterX,
    centerY: avatar.faceCenterY,
    size: avatar.faceSize,
  });
}

/** The round picture's side, as the row's style reserves it. */
const dialogPictureSize = 56;

export function DialogPicture({
  dialogId,
  avatar,
  blurred = false,
}: {
  dialogId: string;
  avatar: DialogAvatar;
  blurred?: boolean;
}) {
  const picture = dialogPicture(avatar);
  const held = useRowPictureHeld();
  // A row passing by in a fast scroll mounts no image view for a picture that would wait: the
  // view's setting watch, load state and effect would only be set up to be taken down again.
  if (held && !isNetworkImageDecoded(picture.url)) return null;
  return (
    <NetworkImageView
      key={dialogId}
      url={picture.url}
      cropRect={picture.cropRect}
      width={dialogPictureSize}
      height={dialogPictureSize}
      shape="circle"
      className={blurred ? 'cv-row__image cv-row__image--blurred' : 'cv-row__image'}
      fit="cover"
      fadeInMs={200}
      fadeOutMs={150}
      held={held}
    />
  );
}
