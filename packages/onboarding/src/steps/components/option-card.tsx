/*
 * Draws a tappable choice that keeps no state of its own: the caller passes selected and changes
 * it in answer to onTap, so the tick follows that prop, not the tap. The label is both drawn and
 * handed to TapArea as its label.
 */
import { SelectionMark, TapArea } from '@ravlo/common_ui';
import './step-components.css';

/** A large rounded choice: an optional headline (an emoji, say) over its label; ticked when selected. */
export function OptionCard({
  label,
  headline,
  selected,
  onTap,
  id,
}: {
  label: string;
  headline?: string | null;
  selected: boolean;
  onTap: () => void;
  id: string;
}) {
  return (
    <TapArea className="ob-option-card" id={id} selected={selected} label={label} onTap={onTap}>
      <span className="ob-option-card__content" data-selected={selected}>
        {headline ? <span className="ob-option-card__headline">{headline}</span> : null}
        <span className="ob-option-card__label">{label}</span>
      </span>
      {selected ? (
        <span className="ob-option-card__check">
          <SelectionMark selected onPicture={false} size={32} />
        </span>
      ) : null}
    </TapArea>
  );
}
