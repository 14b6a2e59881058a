import { cssColor, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
import type { ReactNode } from 'react';
import './permission-bullet-row.css';

export interface PermissionBulletRowProps {
  readonly text?: string;
  /** Styled or tappable runs; shown when there is no plain `text`. */
  readonly richText?: ReactNode;
}

/** One point of a permission page: a dot and its text beside it. */
export function PermissionBulletRow({ text, richText }: PermissionBulletRowProps) {
  const styles = useAppTextStyles();
  return (
    <div className="cyoc-bullet-row">
      <span
        className="cyoc-bullet-row__dot"
        aria-hidden="true"
        style={{ backgroundColor: cssColor(styles.colors.textPrimary) }}
      />
      <span className="cyoc-bullet-row__text" style={textStyleCss(styles.body1, styles.colors.textPrimary)}>
        {text ?? richText}
      </span>
    </div>
  );
}
