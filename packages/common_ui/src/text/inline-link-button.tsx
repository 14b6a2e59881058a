import './inline-link-button.css';

/** A link inside a sentence: underlined, in the sentence's font, taking its colour unless told. */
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
  return (
    <button
      type="button"
      className={accent ? 'cu-inline-link cu-inline-link--accent' : 'cu-inline-link'}
      data-testid={id}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
