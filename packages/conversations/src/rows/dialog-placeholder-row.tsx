/*
 * Draws an inert row in the real row's cv-row classes, with bars at 40% and 75% of the text width
 * where the name and second line go.
 */
import { SkeletonBar } from '@ravlo/common_ui';

/** A skeleton row while the list loads: inert, shimmering. */
export function DialogPlaceholderRow() {
  return (
    <div className="cv-row cv-row--placeholder" aria-hidden>
      <div className="cv-row__placeholder-circle" />
      <div className="cv-row__texts">
        <div style={{ width: '40%' }}>
          <SkeletonBar height={14} />
        </div>
        <div style={{ width: '75%' }}>
          <SkeletonBar height={12} />
        </div>
      </div>
    </div>
  );
}

import '../conversations.css';
