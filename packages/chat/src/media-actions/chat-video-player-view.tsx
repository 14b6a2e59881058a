/*
 * Draws a full-screen video from its props: the phase, the picture surface and the times all come
 * from the parent. The only state kept here is whether the controls show, and a tap on the picture
 * flips it. Hiding the controls only adds a class to the top strip and the play row, so both stay
 * in the tree. Buttons change nothing by themselves: they call the parent's callbacks, and the
 * icon and the time follow once new props arrive.
 */
import { HapticType, LoadingSpinner, NetworkImageView, TapArea, VideoView } from '@ravlo/common_ui';
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import { useState } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { videoDurationLabel } from '../media/video-duration-label';
import { MediaIconButton } from './media-icon-button';
import './media-actions.css';

/**
 * Only `ready`, `playing` and `paused` let the video itself be drawn; in the other phases the
 * preview stays up.
 */
export type ChatVideoPhase = 'initial' | 'loading' | 'ready' | 'playing' | 'paused' | 'error';

export interface ChatVideoPlayerViewProps {
  readonly phase: ChatVideoPhase;
  /**
   * An empty string means there is no preview, and the loader is then shown alone.
   */
  readonly previewUrl: string;
  /** The player's picture once the service has a player. */
  readonly surface: VideoSurface | null;
  /**
   * In milliseconds, like the duration: 65000 is labelled 1:05.
   */
  readonly positionMs: number;
  /**
   * At zero or below, the total is left out and the label shows the position alone.
   */
  readonly durationMs: number;
  readonly onBack: () => void;
  readonly onReport: () => void;
  readonly onDelete: () => void;
  readonly onPlay: () => void;
  readonly onPause: () => void;
}

/** The chat video full screen: preview and loader until it is ready, then the video with its controls. */
export function ChatVideoPlayerView(props: ChatVideoPlayerViewProps) {
  const strings = useChatStrings();
  const [controlsShown, setControlsShown] = useState(true);
  // Both halves matter: a surface can exist while the phase is still `loading`, and then the
  // preview must stay. The null check is also what makes the `props.surface!` below sound.
  const showsVideo = props.surface !== null && ['ready', 'playing', 'paused'].includes(props.phase);
  // Decides icon, label and callback together, so they cannot disagree; every phase other than
  // `playing` offers play.
  const playing = props.phase === 'playing';
  return (
    <div className="chat-media-viewer" data-testid="chat_video_player_screen" data-phase={props.phase}>
      <TapArea
        className="chat-media-viewer__content"
        id="chat_video_player_surface"
        label={controlsShown ? strings.videoHideControls : strings.videoShowControls}
        onTap={() => setControlsShown((shown) => !shown)}
      >
        {showsVideo ? (
          <VideoView surface={props.surface!} fit="contain" />
        ) : (
          <>
            {props.previewUrl !== '' ? (
              <NetworkImageView url={props.previewUrl} fit="contain" fadeInMs={200} fadeOutMs={150} />
            ) : null}
            <div className="chat-image-view__loader">
              <LoadingSpinner size={40} fixedColours />
            </div>
          </>
        )}
      </TapArea>
      <div className={`chat-media-viewer__top is-strip chat-media-fade${controlsShown ? '' : ' is-hidden'}`}>
        <MediaIconButton
          kind="back"
          id="chat_video_player_back"
          label={strings.toolbarBack}
          onTap={props.onBack}
        />
        <span className="chat-media-viewer__actions">
          <MediaIconButton
            kind="report"
            id="chat_video_player_report"
            label={strings.reportMedia}
            onTap={props.onReport}
          />
          <MediaIconButton
            kind="trash"
            id="chat_video_player_delete"
            label={strings.viewerDelete}
            onTap={props.onDelete}
          />
        </span>
      </div>
      {props.surface !== null ? (
        <div className={`chat-video-controls chat-media-fade${controlsShown ? '' : ' is-hidden'}`}>
          <TapArea
            id="chat_video_player_play"
            haptic={HapticType.light}
            label={playing ? strings.videoPause : strings.videoPlay}
            onTap={playing ? props.onPause : props.onPlay}
            className="chat-media-icon-button"
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              {playing ? (
                <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="currentColor" />
              ) : (
                <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />
              )}
            </svg>
          </TapArea>
          <span className="chat-video-controls__time" data-testid="chat_video_player_time">
            {videoDurationLabel(props.positionMs)}
            {props.durationMs > 0 ? ` / ${videoDurationLabel(props.durationMs)}` : ''}
          </span>
        </div>
      ) : null}
    </div>
  );
}
