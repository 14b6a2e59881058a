import {
  type ArgbColor,
  colorWithOpacityPercent,
  LoadingSpinner,
  textStyleCss,
  useAppTextStyles,
} from '@ravlo/common_ui';
import type { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import { type MouseEvent, useEffect, useRef, useState } from 'react';
import type { MemoizedPageFetch } from './memoized-page-fetch';
import { preparePage } from './prepare-page';
import './web-page-view.css';

export interface WebPageViewProps {
  readonly fetch: MemoizedPageFetch;
  readonly anchorId?: string;
  /** Told the anchored element's distance from the top of the app on each scroll. */
  readonly onAnchorPosition?: (y: number) => void;
  /** The scroll offset of the area around the view. */
  readonly scrollOffset?: ObservableValue<number>;
  readonly textColor?: ArgbColor;
  /** Opens a link of the page; its own "#" links scroll within it. */
  readonly onOpenLink: (url: string) => void;
  /** Told why the page could not be fetched; the view keeps its loader. */
  readonly onFailed?: (error: unknown) => void;
}

/** A page fetched once and drawn as sanitized HTML; while it loads (or when it failed) a loader. */
export function WebPageView({
  fetch,
  anchorId,
  onAnchorPosition,
  scrollOffset,
  textColor,
  onOpenLink,
  onFailed,
}: WebPageViewProps) {
  const tokens = useAppTextStyles();
  const colour = textColor ?? tokens.colors.textPrimary;
  const host = useRef<HTMLDivElement>(null);
  const anchor = useRef<HTMLElement | null>(null);
  const [ready, setReady] = useState(false);
  const failed = useRef(onFailed);
  failed.current = onFailed;

  useEffect(() => {
    let current = true;
    fetch.html().then(
      (html) => {
        const element = host.current;
        if (!current || !element) return;
        const page = preparePage(html, anchorId, element.ownerDocument);
        element.replaceChildren(page.content);
        anchor.current = page.anchor;
        setReady(true);
      },
      // A page that cannot be fetched keeps the loader; the user leaves with close or Back.
      (error: unknown) => {
        if (current) failed.current?.(error);
      },
    );
    return () => {
      current = false;
    };
  }, [fetch, anchorId]);

  const reported = useRef(onAnchorPosition);
  reported.current = onAnchorPosition;
  useEffect(() => {
    if (!scrollOffset) return;
    return scrollOffset.subscribe(() => {
      const element = anchor.current;
      if (!element?.isConnected) return;
      reported.current?.(element.getBoundingClientRect().top);
    });
  }, [scrollOffset]);

  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a[href]');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (href.startsWith('#')) {
      host.current?.querySelector(`[id="${CSS.escape(href.slice(1))}"]`)?.scrollIntoView();
      return;
    }
    onOpenLink((link as HTMLAnchorElement).href);
  };

  return (
    <>
      {!ready && (
        <div className="web-page__loading" data-testid="web_page_loading">
          <LoadingSpinner size={64} colour={colorWithOpacityPercent(tokens.colors.textPrimary, 70)} />
        </div>
      )}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: links inside keep their own keyboard handling */}
      <div
        ref={host}
        className="web-page"
        data-testid="web_page"
        hidden={!ready}
        onClick={followLink}
        style={textStyleCss(tokens.body2, colour)}
      />
    </>
  );
}
