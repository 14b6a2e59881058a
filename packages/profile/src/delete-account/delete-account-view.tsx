import { AppToolbar, BackGuard, cssColor, useAppTextStyles, useViewportMetrics } from '@ravlo/common_ui';
import './delete-account.css';
import type { ReactNode } from 'react';
import { useProfileStrings } from '../l10n/app-localizations.generated';

export interface DeleteAccountViewProps {
  /** Changes with the page: the content cross-fades. */
  readonly pageKey: string;
  readonly onClose: () => void;
  /** The system back gesture: a page back, or out from the first. */
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/** The deletion flow's frame: close in the toolbar, the page below, back one page at a time. */
export function DeleteAccountView({ pageKey, onClose, onBack, children }: DeleteAccountViewProps) {
  const strings = useProfileStrings();
  const t = useAppTextStyles();
  const { systemPadding } = useViewportMetrics();
  return (
    <BackGuard canPop={false} onBack={onBack}>
      <div
        data-testid="profile_delete_screen"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: cssColor(t.colors.screenBackground),
        }}
      >
        <AppToolbar
          titleText={strings.accountDelete}
          onClose={onClose}
          closeId="profile_delete_close_button"
        />
        <div
          key={pageKey}
          className="pf-delete-page"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the scroll region is reachable by keyboard
          tabIndex={0}
          style={{ flex: 1, overflowY: 'auto', padding: `15px 20px ${systemPadding.bottom + 5}px` }}
        >
          {children}
        </div>
      </div>
    </BackGuard>
  );
}
