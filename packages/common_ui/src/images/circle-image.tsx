import { AvatarPhotoSource } from './avatar-photo-source';
import { FileImageView } from './file-image-view';
import type { ImageCropRect } from './image-fit';
import { NetworkImageView } from './network-image-view';

/**
 * A round picture from a web address (`remote`) or the app's file store (`local`); the caller
 * decides which (remote when the address has a scheme).
 */
export function CircleImage({
  address,
  source,
  cropRect,
  id,
}: {
  address: string;
  source: AvatarPhotoSource;
  cropRect?: ImageCropRect;
  id?: string;
}) {
  return (
    <div
      className="cu-circle-image"
      data-testid={id}
      style={{ borderRadius: '50%', overflow: 'hidden', width: '100%', height: '100%' }}
    >
      {source === AvatarPhotoSource.remote ? (
        <NetworkImageView url={address} fit="cover" cropRect={cropRect} alignment="center" />
      ) : (
        <FileImageView path={address} fit="cover" cropRect={cropRect} />
      )}
    </div>
  );
}
