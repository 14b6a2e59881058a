import { NetworkImageView } from '@ravlo/common_ui';
import { useChatStrings } from '../l10n/app-localizations.generated';
import type { ChatViewMessage } from '../screen/chat-view-item';
import { useChatMediaViews } from './chat-media-views';
import { MediaNoticeOverlay } from './media-notice-overlay';

/** The play glyph on a frosted circle; the bubble's tap opens the player, the button has none of its own. */
export function VideoPlayButton() {
  return (
    <span className="chat-video-play" aria-hidden="true">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M9 6.5v11l9-5.5z" fill="currentColor" />
      </svg>
    </span>
  );
}

/** A video message: its preview with the play button; a withdrawn video blurred under its notice. Nothing downloads here. */
export function VideoMessageContent({
  message,
  isIncoming,
}: {
  message: ChatViewMessage;
  isIncoming: boolean;
}) {
  const strings = useChatStrings();
  const { appName } = useChatMediaViews();
  const video = message.video;
  if (video === null) return null;
  const withdrawn = video.deleted || video.reported;
  return (
    <div
      className="chat-video-content"
      data-testid="chat_video_unblurred"
      role="img"
      aria-label={strings.standInVideo}
    >
      <div className={`chat-image-view__picture${withdrawn ? ' is-withdrawn' : ''}`}>
        <NetworkImageView
          url={video.previewUrl}
          fit="cover"
          fadeInMs={isIncoming ? 200 : 0}
          fadeOutMs={200}
        />
      </div>
      {withdrawn ? (
        <MediaNoticeOverlay
          deleted={video.deleted}
          reported={video.reported}
          kind="video"
          appName={appName}
        />
      ) : (
        <VideoPlayButton />
      )}
    </div>
  );
}
