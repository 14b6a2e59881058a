/*
 * Draws a track, fill and thumb for a value the host owns, and turns pointer and key input into
 * reports to that host. A press claims one pointer and reports a value at once, its moves report
 * more, and the release reports a step or a cancel reports the cancellation. The thumb moves only
 * when the host passes a new value back. Keys run start, change and end in one go.
 */
import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { useElementWidth } from '../react/use-element-width';
import { cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import {
  nearestStepIndex,
  stepSliderGeometry,
  stepSliderHeight,
  stepSliderValueAt,
} from './step-slider-geometry';
import './step-slider.css';

export interface StepSliderProps {
  min: number;
  max: number;
  /** Number of positions; the step is max / (stepCount − 1). */
  stepCount: number;
  /** May lie between steps while dragging. */
  value: number;
  /** Every new continuous value. */
  onChanged: (value: number) => void;
  /** The nearest step's index when a gesture ends. */
  onChangeEnd: (step: number) => void;
  /**
   * Called before the first value of a gesture, and before the value of a key press that moves the
   * slider.
   */
  onInteractionStart?: () => void;
  onInteractionCancel?: () => void;
  /** What the slider sets, for assistive technology (the title above it). */
  label: string;
  id?: string;
}

/**
 * A 34-high pill slider: the value follows the finger while dragging, and the end of a gesture
 * reports the nearest step. The host holds the value.
 */
export function StepSlider({
  max,
  stepCount,
  value,
  onChanged,
  onChangeEnd,
  onInteractionStart,
  onInteractionCancel,
  label,
  id,
}: StepSliderProps) {
  const colors = useAppColors();
  const track = useRef<HTMLDivElement>(null);
  const [isDragging, setDragging] = useState(false);
  const width = useElementWidth(track);
  // Id of the pointer that owns the gesture, undefined between gestures. Being a ref, it is up to
  // date for the next event without waiting for a render.
  const pointer = useRef<number | undefined>(undefined);
  const latestValue = useRef(value);
  // Refreshed on each render, so the release rounds the value the host last passed down.
  latestValue.current = value;

  const report = (event: PointerEvent) => {
    // Measured anew for each event, so a track that has moved still maps correctly: clientX 150 on
    // a box from 50, 400 wide, with max 4 gives 100 / 400 × 4 = 1.
    const box = event.currentTarget.getBoundingClientRect();
    onChanged(stepSliderValueAt(event.clientX - box.left, box.width, max));
  };
  const finish = () => {
    pointer.current = undefined;
    setDragging(false);
  };

  // Arrow keys, Home and End move a whole step at once, reported like a drag that ended there.
  const onKeyDown = (event: KeyboardEvent) => {
    const last = Math.max(0, stepCount - 1);
    const current = nearestStepIndex(value, max, stepCount);
    const target = keyboardStep(event.key, current, last);
    if (target === undefined) return;
    // Stops the page from scrolling on keys the slider handles, even when it is already at the
    // end; other keys have returned above.
    event.preventDefault();
    // Silent only when the value is exactly on the target step. At 3.7 of 4 with five steps the
    // nearest step is already 4, yet End goes on and settles the value at 4.
    if (target === current && value === stepValue(current, max, last)) return;
    onInteractionStart?.();
    onChanged(stepValue(target, max, last));
    onChangeEnd(target);
  };

  const geometry = stepSliderGeometry(width, value, max);
  const motion = isDragging ? 'cu-step-slider--dragging' : '';
  return (
    <div
      ref={track}
      className={`cu-step-slider ${motion}`}
      data-testid={id}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      style={{ height: stepSliderHeight, backgroundColor: cssColor(colors.fillSecondary) }}
      onKeyDown={onKeyDown}
      onPointerDown={(event) => {
        // A second finger is ignored while the first one is down.
        if (pointer.current !== undefined) return;
        pointer.current = event.pointerId;
        // Capture keeps moves and the release coming here after the finger leaves the track. The
        // optional call allows for a DOM without this method, such as jsdom.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        onInteractionStart?.();
        report(event);
      }}
      onPointerMove={(event) => {
        if (pointer.current !== event.pointerId) return;
        // Dragging begins with the first move, not the press, so a plain tap never gets the
        // dragging class.
        if (!isDragging) setDragging(true);
        report(event);
      }}
      onPointerUp={(event) => {
        if (pointer.current !== event.pointerId) return;
        finish();
        onChangeEnd(nearestStepIndex(latestValue.current, max, stepCount));
      }}
      onPointerCancel={(event) => {
        if (pointer.current !== event.pointerId) return;
        finish();
        // Values already reported are not taken back here; undoing them is up to the host.
        onInteractionCancel?.();
      }}
    >
      <span
        className="cu-step-slider__fill"
        style={{
          left: geometry.fillStart,
          width: geometry.fillWidth,
          backgroundColor: cssColor(colors.accent),
        }}
      />
      <span className="cu-step-slider__thumb" style={{ left: geometry.thumbX }}>
        <span className="cu-step-slider__knob" style={{ backgroundColor: cssColor(colors.white) }} />
      </span>
    </div>
  );
}

/**
 * A single position (last = 0) is value 0, which avoids dividing by zero. Otherwise step 3 with
 * max 10 and last 4 is 10 × 3 / 4 = 7.5.
 */
function stepValue(step: number, max: number, last: number): number {
  return last === 0 ? 0 : (max * step) / last;
}

/**
 * Returns the target index held inside 0..last, or undefined for a key the slider does not handle,
 * which must stay distinct from step 0.
 */
function keyboardStep(key: string, current: number, last: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(last, current + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, current - 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}
