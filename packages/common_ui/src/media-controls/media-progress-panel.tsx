/*
 * Draws the progress bar and, below it, the elapsed time, a play or pause button and the remaining
 * time. The playback comes in as a plain value or an observable source, and one reading of it
 * feeds the bar, both times and the button in a render. The panel keeps no playing state: a tap
 * only calls back, and the button changes when the playback does.
 */
import { commonUiPackagePath } from '../assets/common-ui-assets';
import { SvgAssetView } from '../components/svg-asset-view';
import { TapArea } from '../components/tap-area';
import { useValueOrObservable, type ValueOrSource } from '../react/use-value-or-observable';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { brandValueOf } from '../tokens/app-colors';
import { colorWithOpacityPercent, cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import { elapsedSeconds, type PlaybackValue, progressFillFraction, remainingSeconds } from './media-progress';
import './media-progress-panel.css';

/**
 * Lives outside the component so that each render hands the hook the same object.
 */
const idle: PlaybackValue = { positionMs: 0, durationMs: 0, playing: false };

export interface MediaProgressPanelProps {
  readonly playback: ValueOrSource<PlaybackValue>;
  /**
   * When false, the track thins from 6 to 3 pixels and the row below turns transparent. The row
   * keeps its space, and the button gets no tap handler.
   */
  readonly enabled: boolean;
  /** Whole seconds as the panel shows them ("0:07"). */
  readonly formatTime: (seconds: number) => string;
  /**
   * Called on a tap while the playback is not playing; `onPause` is called while it is.
   */
  readonly onPlay: () => void;
  readonly onPause: () => void;
  /** The play and pause button's accessible names, in the player's own texts. */
  readonly playLabel: string;
  /**
   * Shown as the name while playing, since the label tells what a tap will do, not the current
   * state.
   */
  readonly pauseLabel: string;
  /** The width the bar is measured against. */
  readonly width: number;
}

/** A player's bar with the elapsed and remaining time around a play or pause button. */
export function MediaProgressPanel({
  playback,
  enabled,
  formatTime,
  onPlay,
  onPause,
  playLabel,
  pauseLabel,
  width,
}: MediaProgressPanelProps) {
  // Read once, so the icon, the label and the tap handler cannot disagree about whether it is
  // playing.
  const value = useValueOrObservable(playback, idle);
  const tokens = useAppTextStyles();
  const { colors } = tokens;
  const accent = brandValueOf(colors, 0xffff5b37, 0xffe12261);
  const timeStyle = textStyleCss(tokens.caption, colors.white);
  // The fill's width is in pixels, the panel's width times the fraction: 200 wide at a fraction of
  // 0.5 gives 100. The same width sizes the panel itself, so the two must not come from different
  // values.
  return (
    <div
      className="cu-media-progress"
      data-testid="media_progress_panel"
      style={{ width, backgroundColor: cssColor(colorWithOpacityPercent(colors.black, 30)) }}
    >
      <div
        className="cu-media-progress__track"
        style={{ height: enabled ? 6 : 3, backgroundColor: cssColor(colors.grey500) }}
      >
        <div
          className="cu-media-progress__fill"
          data-testid="media_progress_fill"
          style={{ width: width * progressFillFraction(value), backgroundColor: cssColor(accent) }}
        />
      </div>
      <div className="cu-media-progress__row" style={{ opacity: enabled ? 1 : 0 }}>
        <span className="cu-media-progress__time" style={timeStyle}>
          {formatTime(elapsedSeconds(value))}
        </span>
        <TapArea
          id="media_progress_play_button"
          onTap={enabled ? (value.playing ? onPause : onPlay) : undefined}
          automationEnabled={enabled}
          label={value.playing ? pauseLabel : playLabel}
        >
          <SvgAssetView
            asset={value.playing ? 'lib/assets/images/ic_pause.svg' : 'lib/assets/images/ic_play.svg'}
            packagePath={commonUiPackagePath}
            width={32}
            height={32}
            fit="contain"
            color={colors.white}
          />
        </TapArea>
        <span
          className="cu-media-progress__time cu-media-progress__time--end"
          data-testid="media_progress_remaining"
          style={timeStyle}
        >
          {formatTime(remainingSeconds(value))}
        </span>
      </div>
    </div>
  );
}
