import './card-controls.css';

/** Which picture of several is shown: a larger white dot among light grey ones; nothing for one. */
export function MediaPageDots({ count, current }: { count: number; current: number }) {
  if (count <= 1) return null;
  return (
    <div className="cc-dots" aria-hidden="true" data-testid="media_page_dots">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className="cc-dots__dot" data-current={String(index === current)} />
      ))}
    </div>
  );
}
