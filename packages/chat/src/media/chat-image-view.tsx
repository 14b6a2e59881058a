import { LoadingSpinner, NetworkImageView } from '@ravlo/common_ui';
import { useEffect, useState } from 'react';
import type { ChatViewPicture } from '../screen/chat-view-item';
import { isNetworkAddress, useChatMediaViews } from './chat-media-views';
import { MediaHero } from './media-hero';
import { MediaNoticeOverlay } from './media-notice-overlay';

export interface ChatImageViewProps {
  readonly picture: ChatViewPicture;
  readonly failed: boolean;
  readonly isIncoming: boolean;
  readonly viewKey: string;
  readonly loaded: boolean;
  readonly onLoaded: (loaded: boolean) => void;
}

/** A local picture file as a displayable address (null until it is known or when it is gone). */
function useLocalPicture(path: string | null): string | null {
  const { localPictureUrl } = useChatMediaViews();
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (path === null || localPictureUrl === undefined) return;
    let live = true;
    void localPictureUrl(path).then((found) => {
      if (live) setUrl(found);
    });
    return () => {
      live = false;
    };
  }, [path, localPictureUrl]);
  return url;
}

/**
 * One photo of a bubble: from the network (faded in for the character's), or, while the user's
 * photo is being sent, from its local file under a light blur and a loader. A withdrawn photo is
 * blurred strongly, its notice shown once the photo has loaded.
 */
export function ChatImageView({
  picture,
  failed,
  isIncoming,
  viewKey,
  loaded,
  onLoaded,
}: ChatImageViewProps) {
  const { appName } = useChatMediaViews();
  const remote = isNetworkAddress(picture.url);
  const localUrl = useLocalPicture(remote ? null : picture.url);
  const withdrawn = picture.deleted || picture.reported;
  useEffect(() => {
    if (!remote && localUrl !== null) onLoaded(true);
  }, [remote, localUrl, onLoaded]);
  return (
    <div className="chat-image-view" data-testid="chat_image_unblurred">
      <div
        className={`chat-image-view__picture${withdrawn ? ' is-withdrawn' : ''}${remote ? '' : ' is-local'}`}
        data-key={viewKey}
      >
        {/* A withdrawn photo must not fly unblurred into the viewer. */}
        <MediaHero tag={withdrawn ? '' : picture.url}>
          {remote ? (
            <NetworkImageView
              url={picture.url}
              fit="cover"
              fadeInMs={isIncoming ? 200 : 0}
              fadeOutMs={200}
              onLoaded={() => requestAnimationFrame(() => onLoaded(true))}
            />
          ) : localUrl !== null ? (
            <img src={localUrl} alt="" className="chat-image-view__local" />
          ) : null}
        </MediaHero>
      </div>
      {!remote && !failed ? (
        <div className="chat-image-view__loader" data-testid="chat_image_sending">
          <LoadingSpinner size={32} fixedColours />
        </div>
      ) : null}
      {withdrawn && loaded ? (
        <MediaNoticeOverlay
          deleted={picture.deleted}
          reported={picture.reported}
          kind="photo"
          appName={appName}
        />
      ) : null}
    </div>
  );
}
