/*
 * Shows the terms in a scrolling card and holds back the accept button until a gate says they were
 * read far enough. Scrolling feeds the gate and then a shared offset given to the page view; the
 * page view reports where the anchored heading is, and the report that opens the gate enables the
 * button. Declining is possible from the start. Either button hands its result to the `answer`
 * callback, which closes the screen.
 */
import {
  AppButton,
  cssColor,
  RavloAlertResult,
  textStyleCss,
  useAppTextStyles,
  useScreenInsets,
} from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import { useState } from 'react';
import { useAppStrings } from '../../l10n/app-localizations.generated';
import type { BrowserScreenServices } from './in-app-browser-screen';
import { ReadFarEnoughGate } from './read-far-enough-gate';
import { MemoizedPageFetch } from './web-page/memoized-page-fetch';
import { WebPageView } from './web-page/web-page-view';

/** The heading of the store section of the terms, which has to be reached before accepting. */
export const termsStoreSectionAnchor = '7.-apple-app-store-and-google-play-store-legal-information';

export interface ConfirmationBrowserScreenProps {
  readonly url: string;
  readonly services: BrowserScreenServices;
  /** Closes the screen with the user's answer. */
  readonly answer: (result: RavloAlertResult) => void;
}

/** The terms on a card: accepting becomes possible once they have been read far enough. */
export function ConfirmationBrowserScreen({ url, services, answer }: ConfirmationBrowserScreenProps) {
  // The initialiser runs on the first render only, so the fetch and what it remembers survive
  // re-renders. For the same reason a changed `url` is not picked up while the screen stays
  // mounted.
  const [fetch] = useState(() => new MemoizedPageFetch(services.client, url, services.clock));
  // The gate is a mutable object whose changes do not re-render, so `enabled` below repeats its
  // outcome as React state. Recreating it on a render would lose the threshold and scroll position
  // gathered so far.
  const [gate] = useState(() => new ReadFarEnoughGate());
  const [scrollOffset] = useState(() => new ObservableValue(0));
  const [enabled, setEnabled] = useState(false);
  const strings = useAppStrings();
  const common = useCommonStrings();
  const tokens = useAppTextStyles();
  const { colors } = tokens;
  const insets = useScreenInsets();
  const ink = colors.grey900;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100vw',
        maxWidth: '100%',
        height: '100%',
        padding: `${insets.top + 14}px ${insets.right + 14}px ${insets.bottom + 14}px ${insets.left + 14}px`,
        display: 'flex',
      }}
    >
      <div
        data-testid="inapp_browser_confirm_screen"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          padding: '20px 14px',
          borderRadius: 35,
          backgroundColor: cssColor(colors.white),
        }}
      >
        <span style={textStyleCss(tokens.title2, ink)}>{strings.browserConfirmTitle}</span>
        <span style={textStyleCss(tokens.body2, colors.grey500)}>{strings.browserConfirmMessage}</span>
        {/* The terms must be read to their end: the keyboard scrolls them once the region has the focus. */}
        <section
          data-testid="inapp_browser_confirm_page"
          aria-label={common.pageContentLabel}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region the keyboard must reach
          tabIndex={0}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          onScroll={(event) => {
            // The gate must learn the position before the offset is published, because it compares
            // a later heading report with the last position it was told. Once it has opened it
            // returns false, and the offset is no longer updated.
            if (gate.scrolledTo(event.currentTarget.scrollTop))
              scrollOffset.set(event.currentTarget.scrollTop);
          }}
        >
          <WebPageView
            fetch={fetch}
            anchorId={termsStoreSectionAnchor}
            scrollOffset={scrollOffset}
            textColor={ink}
            onAnchorPosition={(y) => {
              // True comes back once, from the report that opens the gate; later reports return
              // false and must not disable the button again. A report before any scrolling cannot
              // open it, as the position is still 0 and the threshold never falls below 0.
              if (gate.anchorAt(y)) setEnabled(true);
            }}
            onOpenLink={services.openOutside}
            onFailed={services.pageFailed}
          />
        </section>
        <AppButton
          id="inapp_browser_confirm_accept_button"
          label={strings.browserConfirmAccept}
          colours={{ fill: enabled ? colors.grey900 : colors.grey200, content: colors.white, factor: 1 }}
          enabled={enabled}
          onTap={() => answer(RavloAlertResult.positive)}
        />
        <AppButton
          id="inapp_browser_confirm_decline_button"
          label={strings.browserConfirmDecline}
          colours={{ fill: colors.grey50, content: colors.grey900, factor: 1 }}
          onTap={() => answer(RavloAlertResult.negative)}
        />
      </div>
    </div>
  );
}
