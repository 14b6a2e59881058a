import { VideoView } from '@ravlo/common_ui';
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';

export interface FeedCardMediaProps {
  readonly posterUrl: string | null;
  readonly imageUrl: string | null;
  readonly surface: VideoSurface | null;
  readonly isVideoActive: boolean;
  readonly isVideoReady: boolean;
  readonly fadeDurationMs: number;
  readonly isCurrent: boolean;
  /** The feed's first card: its still is the start's largest paint, so it is fetched ahead of the rest. */
  readonly isPriority: boolean;
  /** The still is decoded, ready for the next frame to draw it, or it failed. */
  readonly onStillSettled?: () => void;
}

/**
 * A loaded picture with `decoding="async"` may be drawn a frame or more after its load event;
 * its decode promise settles once the next frame can draw it. Where decoding cannot be awaited,
 * the load stands for it.
 */
function settleOnceDecoded(image: HTMLImageElement, settled: () => void): void {
  if (typeof image.decode !== 'function') {
    settled();
    return;
  }
  image.decode().then(settled, settled);
}

/** The card's picture: the still at the back, the player over it, the poster fading out once the video runs. */
export function FeedCardMedia(props: FeedCardMediaProps) {
  const { posterUrl, imageUrl, surface, isVideoActive, isVideoReady, fadeDurationMs, isCurrent, isPriority } =
    props;
  const { onStillSettled } = props;
  const still = posterUrl ?? imageUrl;
  // Both layers show the same address, so the browser makes one request for them.
  const stillImage = still && (
    <img
      className="cf-media__image"
      src={still}
      alt=""
      decoding="async"
      fetchPriority={isPriority ? 'high' : undefined}
      loading={isPriority ? 'eager' : undefined}
      onLoad={onStillSettled && ((event) => settleOnceDecoded(event.currentTarget, onStillSettled))}
      onError={onStillSettled}
    />
  );
  const posterVisible = !isVideoActive || !isVideoReady;
  return (
    <div
      className="cf-layer"
      data-testid={isCurrent ? 'cards_feed_active_card_media' : undefined}
      data-playing={isCurrent ? String(isVideoActive && isVideoReady) : undefined}
    >
      <div className="cf-layer" data-testid="feed_media_fallback">
        {stillImage}
      </div>
      {isVideoActive && surface && (
        <div className="cf-layer cf-media__player" data-testid="feed_media_player">
          <VideoView surface={surface} fit="cover" />
        </div>
      )}
      <div
        className="cf-layer cf-media__poster"
        data-testid="feed_media_poster"
        style={{
          opacity: posterVisible ? 1 : 0,
          transitionDuration: isVideoActive ? `${fadeDurationMs}ms` : '0ms',
        }}
      >
        {stillImage}
      </div>
    </div>
  );
}
