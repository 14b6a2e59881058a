/*
 * Draws the ages as a scrolling list and turns the scroll position into the chosen age. Row index
 * and age differ by youngestAge, so scrolling and choosing use the same conversion in opposite
 * directions.
 */
import { useEffect, useRef } from 'react';
import { oldestAge, youngestAge } from './age-cubit';

/**
 * In pixels of scroll offset: 74 is index 1, which is age 18.
 */
export const rowHeight = 74;

/** The label of a wheel row: "<18" for the youngest, else the age. */
export function wheelLabel(age: number): string {
  return age <= youngestAge ? '<18' : String(age);
}

const ages = Array.from({ length: oldestAge - youngestAge + 1 }, (_, index) => youngestAge + index);

/** 83 rows from "<18" to 99 that snap to the highlighted middle row. */
export function AgeWheelPicker({
  age,
  onChanged,
  id,
}: {
  age: number;
  onChanged: (age: number) => void;
  id: string;
}) {
  const wheel = useRef<HTMLDivElement>(null);
  // Keeps the first age, so the mount effect positions the wheel once and later changes do not
  // move it during a scroll.
  const initial = useRef(age);
  useEffect(() => {
    if (wheel.current) wheel.current.scrollTop = (initial.current - youngestAge) * rowHeight;
  }, []);
  const choose = (value: number) => {
    wheel.current?.scrollTo({ top: (value - youngestAge) * rowHeight, behavior: 'smooth' });
    onChanged(value);
  };
  return (
    <div className="ob-wheel" data-testid={id}>
      <div className="ob-wheel__highlight" />
      <div
        ref={wheel}
        className="ob-wheel__rows"
        role="listbox"
        aria-label="age"
        tabIndex={0}
        onScroll={(event) => {
          // Rounds to the nearest row: an offset of 100 gives 1.35, so index 1. The clamp below
          // keeps overscroll within the list.
          const index = Math.round(event.currentTarget.scrollTop / rowHeight);
          const next = ages[Math.min(ages.length - 1, Math.max(0, index))]!;
          if (next !== age) onChanged(next);
        }}
      >
        {ages.map((value) => (
          <div
            key={value}
            className="ob-wheel__row"
            role="option"
            tabIndex={-1}
            aria-selected={value === age}
            data-age={value}
            onKeyDown={(event) => event.key === 'Enter' && choose(value)}
            onClick={() => choose(value)}
          >
            {wheelLabel(value)}
          </div>
        ))}
      </div>
    </div>
  );
}
