/*
 * Wraps its children in a div with the glass style's backdrop blur.
 */
import type { ReactNode } from 'react';
import { glassBlurOf, SurfaceStyle } from './surface-style';

/** A fully rounded glass container over a backdrop blur. */
export function GlassPill({
  children,
  className = '',
}: {
  readonly children: ReactNode;
  /**
   * Added after chat-glass-pill, so the base class stays.
   */
  readonly className?: string;
}) {
  const blur = glassBlurOf(SurfaceStyle.glass);
  return (
    <div
      className={`chat-glass-pill ${className}`}
      style={{ backdropFilter: blur, WebkitBackdropFilter: blur }}
    >
      {children}
    </div>
  );
}
