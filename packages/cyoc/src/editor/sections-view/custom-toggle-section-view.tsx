import { useAppTextStyles } from '@ravlo/common_ui';
import { fittedFontSize } from '@ravlo/common_ui/typography/fitted-font-size';
import { useLayoutEffect, useRef, useState } from 'react';
import type { CustomToggleSection } from '../../sections/custom-toggle-section';
import { sectionControlId } from '../control-identifier';

/** About how wide a label's letters are, in ems, on average. */
const emsPerLetter = 0.6;
/** The switch's padding (5 a side) and its chips' (at least 8 a side each). */
const switchInsets = 2 * 5 + 4 * 8;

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
  const styles = useAppTextStyles();
  const [left, setLeft] = useState(section.value);
  const leftChip = useRef<HTMLButtonElement>(null);
  const rightChip = useRef<HTMLButtonElement>(null);
  const [widths, setWidths] = useState<{ left: number; right: number } | null>(null);

  useLayoutEffect(() => {
    const leftWidth = leftChip.current?.offsetWidth ?? 0;
    const rightWidth = rightChip.current?.offsetWidth ?? 0;
    if (leftWidth > 0 && rightWidth > 0) setWidths({ left: leftWidth, right: rightWidth });
  }, [section.leftLabel, section.rightLabel, styles]);

  // Both labels share the row: on a small phone at large text they draw smaller rather than overlap.
  const letters = section.leftLabel.length + section.rightLabel.length;
  const fontSize = fittedFontSize(styles.label2.fontSize, letters * emsPerLetter, switchInsets);

  const choose = (value: boolean) => {
    setLeft(value);
    onChanged?.(value);
  };
  return (
    <section className="custom-toggle-section">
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
          style={{ fontSize }}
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
          style={{ fontSize }}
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
