/** Height of the slider, the size of its thumb and the radius of its pills. */
export const stepSliderHeight = 34;

export interface StepSliderGeometry {
  /** Left edge of the thumb's square. */
  readonly thumbX: number;
  readonly fillStart: number;
  readonly fillWidth: number;
}

/**
 * Where the thumb and the accent fill sit for a value: the fill grows from the middle of the
 * track to the thumb, on whichever side the thumb is, and is never narrower than the thumb.
 */
export function stepSliderGeometry(
  width: number,
  value: number,
  max: number,
  height = stepSliderHeight,
): StepSliderGeometry {
  const thumbX = max === 0 ? 0 : ((width - height) * value) / max;
  const centre = width / 2;
  const half = height / 2;
  const leftOfMiddle = centre > thumbX + half;
  const fillStart = leftOfMiddle ? thumbX : centre - half;
  const fillWidth = leftOfMiddle ? centre - thumbX + half : thumbX - centre + 1.5 * height;
  return { thumbX, fillStart, fillWidth: Math.max(height, fillWidth) };
}

/** The value under a horizontal position, held inside 0..max. */
export function stepSliderValueAt(x: number, width: number, max: number): number {
  const value = width <= 0 ? 0 : (x / width) * max;
  if (value >= max) return max;
  if (value <= 0) return 0;
  return value;
}

/** The index of the step nearest to the value. */
export function nearestStepIndex(value: number, max: number, stepCount: number): number {
  if (stepCount < 2 || max === 0) return 0;
  return Math.round(value / (max / (stepCount - 1)));
}
