import { AppToolbar, cssColor, useAppTextStyles, useViewportMetrics } from '@ravlo/common_ui';
import type { ReactNode } from 'react';

export interface SettingsPageFrameProps {
  readonly title: string;
  readonly onBack: () => void;
  /** Drawn at half opacity and deaf to input. */
  readonly dimmed?: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A settings sub-page: toolbar with back and title, then content that scrolls, 20 px side margins. */
export function SettingsPageFrame({
  title,
  onBack,
  dimmed = false,
  testId,
  children,
}: SettingsPageFrameProps) {
  const t = useAppTextStyles();
  const { systemPadding } = useViewportMetrics();
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(t.colors.screenBackground),
      }}
    >
      <AppToolbar titleText={title} onBack={onBack} />
      <div
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the scroll region is reachable by keyboard
        tabIndex={0}
        aria-busy={dimmed}
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `20px 20px ${systemPadding.bottom + 30}px`,
          opacity: dimmed ? 0.5 : 1,
          pointerEvents: dimmed ? 'none' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
