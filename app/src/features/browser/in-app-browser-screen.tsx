import { CloseButton, cssColor, useAppColors, useScreenInsets } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import type { Clock } from '@ravlo/foundation/time/clock';
import { useState } from 'react';
import type { ApiClient } from '../../data/api/client/api-client';
import { MemoizedPageFetch } from './web-page/memoized-page-fetch';
import { WebPageView } from './web-page/web-page-view';

export interface BrowserScreenServices {
  /** The client for absolute addresses (instance "common"). */
  readonly client: Pick<ApiClient, 'get'>;
  readonly clock: Clock;
  /** Opens a link of the page outside the app. */
  readonly openOutside: (url: string) => void;
  /** Logs a page that could not be fetched (offline, an error status). */
  readonly pageFailed?: (error: unknown) => void;
}

export interface InAppBrowserScreenProps {
  readonly url: string;
  readonly services: BrowserScreenServices;
  readonly close: () => void;
}

/** A page inside the app, on a full-height sheet: a close control above the scrolling page. */
export function InAppBrowserScreen({ url, services, close }: InAppBrowserScreenProps) {
  const [fetch] = useState(() => new MemoizedPageFetch(services.client, url, services.clock));
  const { bottom } = useScreenInsets();
  const colors = useAppColors();
  const common = useCommonStrings();
  return (
    <div
      data-testid="inapp_browser_screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        borderRadius: '20px 20px 0 0',
        backgroundColor: cssColor(colors.screenBackground),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '16px 16px 0' }}>
        <CloseButton onTap={close} id="inapp_browser_close_button" />
      </div>
      {/* A page without links holds nothing focusable: the region takes the focus so the keyboard can scroll it. */}
      <section
        aria-label={common.pageContentLabel}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region the keyboard must reach
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px' }}
      >
        <WebPageView fetch={fetch} onOpenLink={services.openOutside} onFailed={services.pageFailed} />
      </section>
      <div style={{ height: bottom, flexShrink: 0 }} />
    </div>
  );
}
