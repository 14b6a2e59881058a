import type { KeyboardEvent, MouseEvent } from 'react';
import './inline-link-button.css';

/**
 * A link inside a sentence: underlined, in the sentence's font, taking its colour unless told.
 * A span playing the button: a `<button>` lays out as a block inside the line, so a link longer
 * than the room left breaks out of its sentence onto lines of its own instead of wrapping with it.
 * A tap acts on the link alone, not on a card or row the sentence sits in.
 */
export function InlineLinkButton({
  id,
  text,
  onTap,
  accent = false,
}: {
  id?: string;
  text: string;
  onTap: () => void;
  /** In the accent colour instead of the sentence's. */
  accent?: boolean;
}) {
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  const press = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    onTap();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button cannot wrap with the line it sits in
    <span
      role="button"
      tabIndex={0}
      className={accent ? 'cu-inline-link cu-inline-link--accent' : 'cu-inline-link'}
      data-testid={id}
      onClick={tap}
      onKeyDown={press}
    >
      {text}
    </span>
  );
}
