import './inline-link-button.css';

/** A link inside running text that opens a page through the caller. */
export function InlineLinkButton({ id, label, onTap }: { id: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="cyoc-inline-link" data-testid={id} onClick={onTap}>
      {label}
    </button>
  );
}
