/*
 * Draws the lower controls of the media viewer: a panel with a gradient behind its children, a
 * progress row, and a play/pause button. None of them keeps playback state. The row turns the
 * reported milliseconds into texts and a bar share through the playback-time helpers, and the
 * button only reports the tap, so the owner of the player must pass new values for anything to
 * change on screen.
 */
import {
  AutomationId,
  commonUiPackagePath,
  HapticType,
  SvgAssetView,
  useAppColors,
  useHaptics,
} from '@ravlo/common_ui';
import { colorWithOpacityPercent, cssColor } from '@ravlo/common_ui/tokens/argb-color';
import type { ReactNode } from 'react';
import { playbackProgress, playbackTimeText, type ViewerPlayback } from './playback-time';
import './media-viewer-controls.css';

/** The viewer's bottom: a dark gradient 240 high with the content over it, above the bottom inset. */
export function MediaViewerBottomPanel({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  // One base colour at a given opacity; the gradient runs from 0 percent at the top to 70 percent
  // at the bottom, so the panel has no hard upper edge.
  const dark = (percent: number) => cssColor(colorWithOpacityPercent(colors.grey950, percent));
  return (
    <div className="cd-viewer-panel" data-testid="media_viewer_bottom_panel">
      <div
        className="cd-viewer-panel__gradient"
        aria-hidden="true"
        style={{ background: `linear-gradient(${dark(0)}, ${dark(70)})` }}
      />
      <div className="cd-viewer-panel__content">{children}</div>
    </div>
  );
}

/** Position, bar and duration of the viewer's video, in white. */
export function PlaybackProgressRow({ playback }: { playback: ViewerPlayback }) {
  const colors = useAppColors();
  // A share from 0 to 1, matching the aria range below; the width multiplies it by 100, so 1500 of
  // 3000 ms gives 0.5 and a 50% bar. A duration still 0 gives 0 rather than a division by zero.
  const progress = playbackProgress(playback.positionMs, playback.durationMs);
  return (
    <div className="cd-viewer-progress" data-testid="media_viewer_progress_row">
      <span className="cd-viewer-progress__time" data-testid="media_viewer_position">
        {playbackTimeText(playback.positionMs)}
      </span>
      <div
        className="cd-viewer-progress__bar"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={progress}
        style={{ backgroundColor: cssColor(colors.mutedFill) }}
      >
        <div
          className="cd-viewer-progress__value"
          data-testid="media_viewer_progress_value"
          style={{ width: `${progress * 100}%`, backgroundColor: cssColor(colors.accent) }}
        />
      </div>
      <span className="cd-viewer-progress__time" data-testid="media_viewer_duration">
        {playbackTimeText(playback.durationMs)}
      </span>
    </div>
  );
}

/** A white circle with the pause icon while playing, the play icon otherwise. */
export function PlayPauseButton(props: {
  /**
   * The state as the parent knows it; it picks the icon, the spoken label and the callback
   * together, so the three cannot disagree.
   */
  playing: boolean;
  labels: { play: string; pause: string };
  onPlay: () => void;
  onPause: () => void;
}) {
  const colors = useAppColors();
  const haptics = useHaptics();
  return (
    <AutomationId id="media_viewer_play_pause_button" button>
      <button
        type="button"
        className="cd-viewer-play"
        aria-label={props.playing ? props.labels.pause : props.labels.play}
        onClick={() => {
          // The haptic is started first and not awaited, so playback control does not wait for it.
          haptics.vibrate(HapticType.soft);
          if (props.playing) props.onPause();
          else props.onPlay();
        }}
      >
        <SvgAssetView
          asset={props.playing ? 'lib/assets/images/ic_pause.svg' : 'lib/assets/images/ic_play.svg'}
          packagePath={commonUiPackagePath}
          width={24}
          height={24}
          fit="contain"
          color={colors.black}
        />
      </button>
    </AutomationId>
  );
}
