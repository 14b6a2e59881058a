import { fractionAt } from '@ravlo/common_ui';
import { heightFraction } from '@ravlo/common_ui/painting/painters/voice-waveform-painter';
import { type PointerEvent, useMemo, useRef } from 'react';

const barCount = 18;

export interface VoiceWaveformProps {
  /** Seeds the bar heights, so a message keeps its shape. */
  readonly seed: number;
  /** The played fraction, 0 to 1. */
  readonly progress: number;
  /** The start and each update of a horizontal drag, as a fraction of the width. */
  readonly onDrag?: (fraction: number) => void;
}

/** The bars of a voice message, the played part in the accent colour. */
export function VoiceWaveform({ seed, progress, onDrag }: VoiceWaveformProps) {
  const heights = useMemo(
    () => Array.from({ length: barCount }, (_, j) => heightFraction(j, barCount, seed)),
    [seed],
  );
  const dragging = useRef(false);
  const report = (event: PointerEvent<HTMLSpanElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    onDrag?.(fractionAt(event.clientX - box.left, box.width));
  };
  return (
    <span
      className="chat-voice-wave"
      aria-hidden="true"
      data-testid="chat_voice_waveform"
      onPointerDown={(event) => {
        dragging.current = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        report(event);
      }}
      onPointerMove={(event) => {
        if (dragging.current) report(event);
      }}
      onPointerUp={() => {
        dragging.current = false;
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
    >
      {heights.map((height, j) => (
        <span
          key={j}
          className={`chat-voice-bar${(j + 0.5) / barCount <= progress ? ' is-played' : ''}`}
          style={{ height: `${Math.round(height * 100)}%` }}
        />
      ))}
    </span>
  );
}
