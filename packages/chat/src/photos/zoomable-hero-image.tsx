import { MemoryImageView, ZoomPanViewer } from '@ravlo/common_ui';
import { useEffect, useState } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { MediaHero } from '../media/media-hero';

export interface ZoomableHeroImageProps {
  readonly heroTag: string;
  /** A displayable address of the picture file; null while unknown or when it does not open. */
  readonly fileUrl: string | null;
  /** The file was looked for and does not open. */
  readonly fileMissing: boolean;
  readonly bytes: Uint8Array | null;
  readonly onLoadFailed: () => void;
}

/** The no-image placeholder: an empty-picture glyph and the chat's text for it, in a dim white. */
export function NoImagePlaceholder() {
  const strings = useChatStrings();
  return (
    <div className="chat-no-image" data-testid="chat_image_not_shown">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M4 5h16v14H4zM4 15l4-4 4 4 3-3 5 5M3 3l18 18"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.5"
          strokeLinejoin="round"
        />
      </svg>
      <span>{strings.pictureNotShown}</span>
    </div>
  );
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
