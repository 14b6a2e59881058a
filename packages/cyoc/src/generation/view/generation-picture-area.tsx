import type { ReactNode } from 'react';
import './generation-picture-area.css';

/**
 * The picture area of the generation progress views: a rounded box on the pale accent tint that
 * fades and grows in, holding whatever the view shows over it.
 */
export function GenerationPictureArea({ children, testId }: { children?: ReactNode; testId?: string }) {
  return (
    <div className="generation-picture-area" data-testid={testId}>
      <div className="generation-picture-area__content">{children}</div>
    </div>
  );
}
