/*
 * Provides the titled frame and the small caption text that the gallery's sections are built from.
 */
import type { ReactNode } from 'react';

/**
 * The id becomes part of the test id: "choice" gives `gallery_choice_section`.
 */
export function GallerySection({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  return (
    <section className="gallery-section" data-testid={`gallery_${id}_section`}>
      <h2 className="gallery-section__title">{title}</h2>
      {children}
    </section>
  );
}

export function Caption({ children }: { children?: ReactNode }) {
  return <span className="gallery-caption">{children}</span>;
}
