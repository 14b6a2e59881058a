import { MemoryImageView, ZoomPanViewer } from '@ravlo/common_ui';
import { useEffect, useState } from 'react';
import { MediaHero } from '../media/media-hero';
import { NoImagePlaceholder } from './no-image-placeholder';

export interface ZoomableHeroImageProps {
  readonly heroTag: string;
  /** A displayable address of the picture file; null while unknown or when it does not open. */
  readonly fileUrl: string | null;
  /** The file was looked for and does not open. */
  readonly fileMissing: boolean;
  readonly bytes: Uint8Array | null;
  readonly onLoadFailed: () => void;
}

/** The picked picture full screen and zoomable: from its bytes once read, else from its file. */
export function ZoomableHeroImage({
  heroTag,
  fileUrl,
  fileMissing,
  bytes,
  onLoadFailed,
}: ZoomableHeroImageProps) {
  const [failed, setFailed] = useState(false);
  const fail = () => {
    if (failed) return;
    setFailed(true);
    onLoadFailed();
  };
  // A file that does not open and no bytes to show instead: nothing can be shown.
  useEffect(() => {
    if (fileMissing && bytes === null) fail();
  });
  if (failed) return <NoImagePlaceholder />;
  return (
    <div className="chat-hero-image" data-hero-tag={heroTag}>
      <MediaHero tag={heroTag} receives>
        <ZoomPanViewer fill>
          {bytes !== null ? (
            <MemoryImageView
              id="chat_image_send_picture"
              bytes={bytes}
              fit="contain"
              fadeInMs={200}
              fadeOutMs={150}
              onError={fail}
            />
          ) : fileUrl !== null ? (
            <img
              src={fileUrl}
              alt=""
              className="chat-hero-image__file"
              data-testid="chat_image_send_picture"
              onError={fail}
            />
          ) : null}
        </ZoomPanViewer>
      </MediaHero>
    </div>
  );
}
