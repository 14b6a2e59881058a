import { type PointerEvent, useRef, useState } from 'react';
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
  onInteractionStart?: () => void;
  onInteractionCancel?: () => void;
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
  id,
}: StepSliderProps) {
  const colors = useAppColors();
  const track = useRef<HTMLDivElement>(null);
  const [isDragging, setDragging] = useState(false);
  const width = useElementWidth(track);
  const pointer = useRef<number | undefined>(undefined);
  const latestValue = useRef(value);
  latestValue.current = value;

  const report = (event: PointerEvent) => {
    const box = event.currentTarget.getBoundingClientRect();
    onChanged(stepSliderValueAt(event.clientX - box.left, box.width, max));
  };
  const finish = () => {
    pointer.current = undefined;
    setDragging(false);
  };

  const geometry = stepSliderGeometry(width, value, max);
  const motion = isDragging ? 'cu-step-slider--dragging' : '';
  return (
    <div
      ref={track}
      className={`cu-step-slider ${motion}`}
      data-testid={id}
      role="slider"
      tabIndex={-1}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      style={{ height: stepSliderHeight, backgroundColor: cssColor(colors.fillSecondary) }}
      onPointerDown={(event) => {
        if (pointer.current !== undefined) return;
        pointer.current = event.pointerId;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        onInteractionStart?.();
        report(event);
      }}
      onPointerMove={(event) => {
        if (pointer.current !== event.pointerId) return;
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
