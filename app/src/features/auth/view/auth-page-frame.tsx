import { AppToolbar, useAppTextStyles, useScreenInsets } from '@ravlo/common_ui';
import { textStyleCss } from '@ravlo/common_ui/typography/text-style';
import type { ReactNode } from 'react';
import './auth-screens.css';

export interface AuthPageFrameProps {
  readonly screenId: string;
  /** The back button, only on pages that may be left. */
  readonly onBack?: () => void;
  readonly title?: string;
  readonly lightToolbar?: boolean;
  /** Drawn behind the page (the poster and the video). */
  readonly background?: ReactNode;
  readonly children: ReactNode;
}

/** The frame of an account page: the top bar, then a scrolling column padded 20 at the sides. */
export function AuthPageFrame({
  screenId,
  onBack,
  title,
  lightToolbar,
  background,
  children,
}: AuthPageFrameProps) {
  const insets = useScreenInsets();
  const tokens = useAppTextStyles();
  const heading = title ? (
    <h1 className="auth-title" style={textStyleCss(tokens.title2, tokens.colors.textPrimary)}>
      {title}
    </h1>
  ) : undefined;
  return (
    <div className="auth-page" data-testid={screenId}>
      {background && <div className="auth-page__background">{background}</div>}
      <AppToolbar onBack={onBack} title={heading} lightContent={lightToolbar} height={64} />
      <main className="auth-page__scroll" style={{ paddingBottom: insets.bottom }}>
        {children}
      </main>
    </div>
  );
}
