import { useScreenInsets } from '@ravlo/common_ui';
import { type ArgbColor, colorWithOpacityPercent, cssColor } from '@ravlo/common_ui/tokens/argb-color';
import { useAppColors } from '@ravlo/common_ui/tokens/use-app-colors';
import type { CSSProperties, ReactNode } from 'react';
import type { VideoService } from '../../media/video/video-service';
import { SignInBackground } from './sign-in-background';

/** The fades that keep the texts readable over the video, in the page's fill colour. */
function fadeOf(fill: ArgbColor, welcome: boolean): string {
  const at = (percent: number, stop: number) =>
    `${cssColor(colorWithOpacityPercent(fill, percent))} ${stop}%`;
  return welcome
    ? `linear-gradient(to bottom, ${at(0, 50)}, ${at(100, 100)})`
    : `linear-gradient(to bottom, ${at(70, 0)}, ${at(30, 30)}, ${at(30, 60)}, ${at(90, 100)})`;
}

export interface VideoPageLayoutProps {
  readonly createPlayer: () => VideoService | null;
  /** The welcome page's fade from the middle down; else the sign-in page's four-stop fade. */
  readonly welcomeFade?: boolean;
  /** Two groups pushed apart (logo at the top, the rest at the bottom); else all at the bottom. */
  readonly spread?: boolean;
  /** The top bar over the video, when the page may be left. */
  readonly toolbar?: ReactNode;
  readonly children: ReactNode;
}

/** A page over the looping background video: the column at least as high as the page, scrollable. */
export function VideoPageLayout({
  createPlayer,
  welcomeFade: welcome,
  spread,
  toolbar,
  children,
}: VideoPageLayoutProps) {
  const insets = useScreenInsets();
  const fill = useAppColors().grey950;
  const column: CSSProperties = {
    padding: `${30 + insets.top}px 20px ${20 + insets.bottom}px`,
  };
  return (
    <div className="auth-video-page" style={{ background: cssColor(fill) }}>
      <SignInBackground createPlayer={createPlayer} />
      <div className="auth-media" style={{ background: fadeOf(fill, welcome === true) }} />
      {toolbar}
      <main className="auth-video-page__body">
        <div
          className={`auth-video-page__column${spread ? ' auth-video-page__column--spread' : ''}`}
          style={column}
        >
          {children}
        </div>
      </main>
    </div>
  );
}
