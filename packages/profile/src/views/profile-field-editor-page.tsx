import { AppToolbar, cssColor, textStyleCss, useAppColors, useAppTextStyles } from '@ravlo/common_ui';
import type { ReactNode } from 'react';
import { useProfileStrings } from '../l10n/app-localizations.generated';

export interface ProfileFieldEditorPageProps {
  /** The page's automation identifier. */
  readonly id: string;
  readonly onBack: () => void;
  /** The reused step; null when the app has no question for the field. */
  readonly children: ReactNode | null;
}

/**
 * The page around an onboarding step opened from the profile: a 64 px toolbar with the back
 * button over the step, which fills the rest. Without a step it says the field cannot be changed.
 */
export function ProfileFieldEditorPage({ id, onBack, children }: ProfileFieldEditorPageProps) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const strings = useProfileStrings();
  return (
    <div
      data-testid={id}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(colors.screenBackground),
      }}
    >
      <AppToolbar onBack={onBack} height={64} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {children ?? (
          <p
            data-testid={`${id}_unavailable`}
            style={{
              ...textStyleCss(styles.body1, styles.colors.textSecondary),
              margin: '40px 20px 0',
              textAlign: 'center',
            }}
          >
            {strings.editFieldUnavailable}
          </p>
        )}
      </div>
    </div>
  );
}
