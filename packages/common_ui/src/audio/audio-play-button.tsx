import { motion } from 'motion/react';
import { useRef } from 'react';
import { LoadingSpinner } from '../components/loading-spinner';
import { SvgAssetView } from '../components/svg-asset-view';
import { TapArea } from '../components/tap-area';
import { type ArgbColor, cssColor } from '../tokens/argb-color';
import { PlayButtonState } from './play-button-state';

export interface AudioPlayButtonProps {
  state: PlayButtonState;
  isDisabled: boolean;
  onTap: () => void;
  showLoader: boolean;
  size: number;
  /** Full asset path of the play icon, e.g. "packages/common_ui/lib/assets/images/ic_char_play.svg". */
  playIconAsset: string;
  pauseIconAsset: string;
  loaderBackground: ArgbColor;
  /** The accessible name of the control. */
  label: string;
  id?: string;
}

const easeInOut = [0.42, 0, 0.58, 1] as const;

/** "packages/<name>/<asset path>" split into the package prefix and the path inside it. */
export function splitAssetPath(path: string): { packagePath: string; asset: string } {
  const [first = '', second = '', ...rest] = path.split('/');
  return { packagePath: `${first}/${second}`, asset: rest.join('/') };
}

/** Keeps the state before the last change, as the icon animation needs it. */
function usePreviousState(state: PlayButtonState): PlayButtonState | null {
  const seen = useRef<{ current: PlayButtonState; previous: PlayButtonState | null }>({
    current: state,
    previous: null,
  });
  if (seen.current.current !== state) seen.current = { current: state, previous: seen.current.current };
  return seen.current.previous;
}

/**
 * The square play/pause control of voice previews and voice messages: a play icon, a pause icon
 * while playing, or a loader. It plays nothing itself; the host passes the state and the tap.
 */
export function AudioPlayButton({
  state,
  isDisabled,
  onTap,
  showLoader,
  size,
  playIconAsset,
  pauseIconAsset,
  loaderBackground,
  label,
  id,
}: AudioPlayButtonProps) {
  const previous = usePreviousState(state);
  const animateChange =
    previous !== null &&
    previous !== state &&
    (state === PlayButtonState.playing ||
      state === PlayButtonState.paused ||
      state === PlayButtonState.ready);
  const tappable = state !== PlayButtonState.error && !isDisabled;
  let content: React.ReactNode;
  if (state === PlayButtonState.loading && showLoader) {
    content = (
      <motion.div
        data-testid="audio_controls_loader"
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ duration: 0.3, ease: easeInOut }}
        style={{
          width: size,
          height: size,
          borderRadius: '50%',
          background: cssColor(loaderBackground),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoadingSpinner size={size * 0.625} fixedColours />
      </motion.div>
    );
  } else {
    const { packagePath, asset } = splitAssetPath(
      state === PlayButtonState.playing ? pauseIconAsset : playIconAsset,
    );
    const key = `audio_controls_${state.toString()}`;
    content = (
      <motion.div
        key={key}
        data-testid={key}
        data-animated={animateChange ? 'true' : 'false'}
        initial={animateChange ? { opacity: 0, rotate: -360 } : false}
        animate={{ opacity: 1, rotate: 0 }}
        transition={{ duration: 0.3, ease: 'linear' }}
        style={{ width: size, height: size }}
      >
        <SvgAssetView asset={asset} packagePath={packagePath} width={size} height={size} fit="contain" />
      </motion.div>
    );
  }
  return (
    <TapArea id={id} label={label} onTap={tappable ? onTap : undefined} style={{ width: size, height: size }}>
      {content}
    </TapArea>
  );
}
