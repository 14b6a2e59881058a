/*
 * Measures its own width, derives the segment geometry from it and draws two layers: a track for
 * each segment and, over the same places, a clipping box holding a copy of the fill. Every copy
 * has the full fill width and is shifted back by its segment's start, so together they look like
 * one continuous bar.
 */
import { useRef } from 'react';
import { useElementWidth } from '../react/use-element-width';
import { useValueOrObservable, type ValueOrSource } from '../react/use-value-or-observable';
import { cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { segmentClipOf, segmentFillWidth, segmentStart, segmentsTotalWidth } from './segment-layout';
import './segmented-progress-bar.css';

/**
 * A row of equal segments filled from the start edge. The fill is one bar seen through the
 * segment shapes, so the gaps stay empty. `progress` may be a stream of values (the bar alone
 * re-renders on each).
 */
export function SegmentedProgressBar({
  count,
  progress,
  height,
  gap,
  maxSegmentWidth,
}: {
  /**
   * Zero gives no segments and a total width of 0.
   */
  count: number;
  progress: ValueOrSource<number>;
  height: number;
  gap: number;
  /**
   * Once the cap applies, the inner bar is narrower than the measured element.
   */
  maxSegmentWidth?: number;
}) {
  const colors = useAppColors();
  const outer = useRef<HTMLDivElement>(null);
  const width = useElementWidth(outer);
  const value = useValueOrObservable(progress, 0);
  // Recomputed on each render, so a new measured width moves tracks and fills together.
  const clip = segmentClipOf(width, count, gap, height, maxSegmentWidth);
  // Measured over the whole bar, gaps included. With a width of 200, four segments, a gap of 5 and
  // a value of 0.3 it is 60; the second box starts at 51.25 and so shows 8.75 of it.
  const fillWidth = segmentFillWidth(clip, value);
  const indexes = Array.from({ length: count }, (_, i) => i);
  return (
    <div ref={outer} className="cu-segmented-progress" style={{ height }}>
      <div className="cu-segmented-progress__bar" style={{ width: segmentsTotalWidth(clip), height }}>
        {indexes.map((i) => (
          <div
            key={`track-${i}`}
            className="cu-segmented-progress__segment"
            style={{
              left: segmentStart(clip, i),
              width: clip.segmentWidth,
              backgroundColor: cssColor(colors.surfaceTint),
            }}
          />
        ))}
        {indexes.map((i) => (
          <div
            key={`clip-${i}`}
            className="cu-segmented-progress__clip"
            style={{ left: segmentStart(clip, i), width: clip.segmentWidth }}
          >
            <div
              className="cu-segmented-progress__fill"
              style={{
                left: -segmentStart(clip, i),
                width: fillWidth,
                backgroundColor: cssColor(colors.accent),
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
