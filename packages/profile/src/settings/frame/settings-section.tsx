/*
 * Groups settings under a heading that also names the section for assistive technology. The normal
 * form puts its children in a padded, coloured card; the compact form drops both padding and
 * background, so rows line up with the heading.
 */
import { cssColor, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
import type { ReactNode } from 'react';

export interface SettingsSectionProps {
  readonly title: string;
  readonly description?: string;
  /** Smaller title, 14 between heading and card, no inner padding. */
  readonly compact?: boolean;
  /**
   * Fades the heading as well as the rows and blocks pointer input to them. Opacity multiplies
   * when nested: a dimmed section in a dimmed page shows at 0.5 × 0.5 = 0.25.
   */
  readonly dimmed?: boolean;
  readonly children: ReactNode;
}

/** A titled group of settings: the heading, an optional description, then a rounded card of rows. */
export function SettingsSection({
  title,
  description,
  compact = false,
  dimmed = false,
  children,
}: SettingsSectionProps) {
  const t = useAppTextStyles();
  return (
    <section
      aria-label={title}
      style={{ opacity: dimmed ? 0.5 : 1, pointerEvents: dimmed ? 'none' : undefined }}
    >
      <h2 style={{ ...textStyleCss(compact ? t.label2 : t.title3, t.colors.onSurface), margin: 0 }}>
        {title}
      </h2>
      {description && (
        <p style={{ ...textStyleCss(t.body2, t.colors.textSecondary), margin: '5px 0 0' }}>{description}</p>
      )}
      <div
        style={{
          marginTop: compact ? 14 : 16,
          borderRadius: 20,
          padding: compact ? 0 : 20,
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
          background: compact ? undefined : cssColor(t.colors.backgroundSecondary),
        }}
      >
        {children}
      </div>
    </section>
  );
}
