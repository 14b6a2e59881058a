import { useLayoutEffect, useRef, useState } from 'react';
import type { CustomToggleSection } from '../../sections/custom-toggle-section';
import { sectionControlId } from '../control-identifier';

/**
 * The two-sided switch of a custom toggle: it takes the section's side when first shown and then
 * holds its side itself, so a tap moves it at once; the highlight slides under the chosen chip.
 */
export function CustomToggleSectionView({
  section,
  onChanged,
}: {
  section: CustomToggleSection;
  onChanged?: (value: boolean) => void;
}) {
  const [left, setLeft] = useState(section.value);
  const leftChip = useRef<HTMLButtonElement>(null);
  const rightChip = useRef<HTMLButtonElement>(null);
  const [widths, setWidths] = useState<{ left: number; right: number } | null>(null);

  useLayoutEffect(() => {
    const leftWidth = leftChip.current?.offsetWidth ?? 0;
    const rightWidth = rightChip.current?.offsetWidth ?? 0;
    if (leftWidth > 0 && rightWidth > 0) setWidths({ left: leftWidth, right: rightWidth });
  }, [section.leftLabel, section.rightLabel]);

  const choose = (value: boolean) => {
    setLeft(value);
    onChanged?.(value);
  };
  return (
    <section style={{ marginBottom: 20 }}>
      <h3 className="section-title">{section.name}</h3>
      <div className="custom-toggle" style={{ width: 'fit-content' }}>
        {widths ? (
          <span
            className="custom-toggle__highlight"
            aria-hidden="true"
            style={{ left: left ? 5 : 5 + widths.left, width: left ? widths.left : widths.right }}
          />
        ) : null}
        <button
          ref={leftChip}
          type="button"
          className="custom-toggle__chip"
          data-testid={sectionControlId(section.id, 'left_button')}
          aria-pressed={left}
          onClick={() => choose(true)}
        >
          {section.leftLabel}
        </button>
        <button
          ref={rightChip}
          type="button"
          className="custom-toggle__chip"
          data-testid={sectionControlId(section.id, 'right_button')}
          aria-pressed={!left}
          onClick={() => choose(false)}
        >
          {section.rightLabel}
        </button>
      </div>
    </section>
  );
}
