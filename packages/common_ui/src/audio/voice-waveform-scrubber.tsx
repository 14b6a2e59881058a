import { motion } from 'motion/react';
import { type KeyboardEvent, type PointerEvent, useRef } from 'react';
import { CustomPaintView } from '../painting/custom-paint-view';
import { VoiceWaveformPainter } from '../painting/painters/voice-waveform-painter';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import './voice-waveform-scrubber.css';

export interface VoiceWaveformScrubberProps {
  /** The played fraction while playing or paused; 0 in every other state. */
  progress: number;
  isPlaying: boolean;
  /** Shown beside the waveform; it also picks the waveform's shape. */
  label: string;
  /** The fraction of a drag start or update, 0 to 1. */
  onScrub: (fraction: number) => void;
  /** The accessible name of the slider. */
  accessibleName: string;
  id?: string;
}

export const scrubberWidth = 86;
export const scrubberHeight = 18;
const keyboardStep = 0.05;
const easeInOut = [0.42, 0, 0.58, 1] as const;

/** A stable 32-bit whole number for a text, so a message keeps its waveform across renders. */
export function waveformSeedOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function fractionAt(x: number, width: number): number {
  if (width <= 0) return 0;
  return Math.min(1, Math.max(0, x / width));
}

/** The bar waveform of a voice message: shows the played part and turns drags into a position. */
export function VoiceWaveformScrubber({
  progress,
  isPlaying,
  label,
  onScrub,
  accessibleName,
  id,
}: VoiceWaveformScrubberProps) {
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  const dragging = useRef(false);
  const scrubAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    onScrub(fractionAt(event.clientX - box.left, box.width || scrubberWidth));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? keyboardStep : event.key === 'ArrowLeft' ? -keyboardStep : 0;
    if (step === 0) return;
    event.preventDefault();
    onScrub(Math.min(1, Math.max(0, progress + step)));
  };
  const painter = new VoiceWaveformPainter({
    progress,
    isPlaying,
    playedColour: colors.blue,
    playingColour: colors.white,
    unplayedColour: colors.inactiveGrey,
    maxBarHeight: scrubberHeight,
    seed: waveformSeedOf(label),
  });
  return (
    <span className="cu-voice-scrubber">
      <div
        data-testid={id}
        className="cu-voice-scrubber__bars"
        role="slider"
        tabIndex={0}
        aria-label={accessibleName}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(Math.min(1, Math.max(0, progress)) * 100)}
        onKeyDown={onKeyDown}
        onPointerDown={(event) => {
          dragging.current = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          scrubAt(event);
        }}
        onPointerMove={(event) => {
          if (dragging.current) scrubAt(event);
        }}
        onPointerUp={() => {
          dragging.current = false;
        }}
        onPointerCancel={() => {
          dragging.current = false;
        }}
      >
        <CustomPaintView painter={painter} width={scrubberWidth} height={scrubberHeight} />
      </div>
      <motion.span
        className="cu-voice-scrubber__label"
        style={textStyleCss(tokens.body3, colors.white)}
        initial={{ color: cssColor(colors.blue) }}
        animate={{ color: cssColor(colors.white) }}
        transition={{ duration: 0.3, ease: easeInOut }}
      >
        {label}
      </motion.span>
    </span>
  );
}
