/*
 * Draws the player from two sources: the cubit's state, which arrives as events, and the position,
 * duration and surface, which are plain fields on the video service and must be read again. The
 * state chooses between picture and spinner, while a timer copies position and duration for the
 * progress panel. Taps on the picture only toggle the controls locally; the buttons call the
 * cubit, whose next state redraws the screen. Toasts are taken from the cubit's stream, apart from
 * rendering.
 */
import {
  AssetIconButton,
  CommonUiAssets,
  LoadingSpinner,
  MediaProgressPanel,
  TapArea,
  useAppColors,
  useWindowWidth,
  VideoView,
} from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import type { PlaybackValue } from '@ravlo/common_ui/media-controls/media-progress';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useEffect, useState } from 'react';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import { CyocVideoToastType } from '../cyoc-video-toast-type';
import type { CyocVideoPlayerCubit } from './cyoc-video-player-cubit';
import { formatPlaybackTime } from './format-playback-time';
import './cyoc-video-player-screen.css';

/**
 * Gives four reads a second.
 */
const positionRefreshMs = 250;

/** The player's position and length, read a few times a second for the progress panel. */
function usePlayback(cubit: CyocVideoPlayerCubit, playing: boolean): PlaybackValue {
  const [value, setValue] = useState<PlaybackValue>({ positionMs: 0, durationMs: 0, playing });
  useEffect(() => {
    // Each read stores a new object, so React renders again even when the numbers are unchanged.
    const read = () =>
      setValue({ positionMs: cubit.video.position, durationMs: cubit.video.duration, playing });
    // Reads once straight away, so a switch between playing and paused shows without waiting 250
    // ms for the first tick.
    read();
    const timer = setInterval(read, positionRefreshMs);
    // Runs on unmount and before each restart. Without it every play or pause would leave one more
    // timer running, still writing its old `playing` value.
    return () => clearInterval(timer);
  }, [cubit, playing]);
  return value;
}

/** A finished custom video full screen on black: back and report on top, the playback controls below. */
export function CyocVideoPlayerScreen({ cubit }: { cubit: CyocVideoPlayerCubit }) {
  const state = useBlocState(cubit);
  const strings = useCyocStrings();
  const common = useCommonStrings();
  const colors = useAppColors();
  const width = useWindowWidth();
  const [controlsVisible, setControlsVisible] = useState(true);
  const playing = state.status === 'playing';
  const playback = usePlayback(cubit, playing);
  // Read on each render, since the service doesn't announce a new surface here. The status change
  // or the next position read causes the render that picks it up.
  const surface = cubit.video.surface;
  // The error state is followed at once by its toast-free copy, so the toast is read off the
  // stream: a render would only ever see the second.
  useStateToasts(cubit, (next) =>
    next.toast === CyocVideoToastType.unknown ? { text: common.errorGenericToast } : null,
  );
  // The leading space separates it from the class name it is appended to in the templates below.
  const hidden = controlsVisible ? '' : ' is-hidden';
  // The picture needs both a surface and a state that shows video; otherwise the spinner stays, as
  // it does after a failure. The control panel needs only the surface. Hidden bars stay mounted so
  // their styles can change in place, and `inert` keeps them from taking taps or focus meanwhile.
  // The panel is 40 narrower than the window and never negative: a width of 360 gives 320, and 30
  // gives 0.
  return (
    <div className="cyoc-video-player" data-testid="cyoc_video_player_screen" data-status={state.status}>
      <TapArea
        id="cyoc_video_player_surface"
        className="cyoc-video-player__surface"
        label={strings.videoToggleControls}
        onTap={() => setControlsVisible((visible) => !visible)}
      >
        {surface !== null && state.showsVideo ? (
          <div className="cyoc-video-player__video">
            <VideoView surface={surface} fit="contain" />
          </div>
        ) : (
          <div className="cyoc-video-player__centred" data-testid="cyoc_video_player_loading">
            <LoadingSpinner size={44} fixedColours />
          </div>
        )}
      </TapArea>
      <div className={`cyoc-video-player__top cyoc-video-player__fade${hidden}`} inert={!controlsVisible}>
        <AssetIconButton
          id="cyoc_video_player_back"
          asset={CommonUiAssets.back}
          label={common.backButtonLabel}
          color={colors.white}
          onTap={() => void cubit.closePlayer()}
        />
        <AssetIconButton
          id="cyoc_video_player_report"
          asset={CommonUiAssets.report}
          label={strings.videoReport}
          color={colors.white}
          onTap={() => void cubit.report()}
        />
      </div>
      {surface !== null ? (
        <div
          className={`cyoc-video-player__controls cyoc-video-player__slide${hidden}`}
          inert={!controlsVisible}
        >
          <MediaProgressPanel
            playback={playback}
            enabled={controlsVisible}
            formatTime={formatPlaybackTime}
            onPlay={() => void cubit.play()}
            onPause={() => void cubit.pause()}
            playLabel={strings.videoPlay}
            pauseLabel={strings.videoPause}
            width={Math.max(0, width - 40)}
          />
        </div>
      ) : null}
    </div>
  );
}
