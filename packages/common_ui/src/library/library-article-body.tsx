import { useCallback, useRef, useState } from 'react';
import { useCommonStrings } from '../l10n/app-localizations.generated';

/** The practice section of an article: an element of class "Experiment", or one whose whole text is "Experiment". */
export function findPracticeSection(document: Document): Element | null {
  const byClass = document.querySelector('.Experiment');
  if (byClass) return byClass;
  for (const element of document.body?.querySelectorAll('*') ?? []) {
    if (element.textContent?.trim() === 'Experiment') return element;
  }
  return null;
}

/**
 * An article's document in a frame that runs no script (`sandbox` without `allow-scripts`), as
 * tall as its content; its links go to `onLink` instead of navigating the frame.
 */
export function LibraryArticleBody({
  html,
  title,
  onLink,
  onPracticeSection,
}: {
  html: string;
  title: string;
  onLink: (url: string) => void;
  /** The practice section's top within the frame, once laid out. */
  onPracticeSection: (top: number) => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const common = useCommonStrings();
  const [height, setHeight] = useState(200);
  const link = useRef(onLink);
  link.current = onLink;
  const loaded = useCallback(() => {
    const document = frame.current?.contentDocument;
    if (!document) return;
    setHeight(document.documentElement.scrollHeight);
    const section = findPracticeSection(document);
    if (section) onPracticeSection(section.getBoundingClientRect().top);
  }, [onPracticeSection]);
  // A frame without scripts runs no listener of ours: taps land on the wrapper, which finds the
  // link under them in the frame's document.
  const tapped = (event: React.MouseEvent) => {
    const element = frame.current;
    const document = element?.contentDocument;
    if (!element || !document) return;
    const box = element.getBoundingClientRect();
    const anchor = document
      .elementFromPoint(event.clientX - box.left, event.clientY - box.top)
      ?.closest('a[href]');
    if (anchor) link.current(anchor.getAttribute('href') ?? '');
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the frame's links are also reachable as text; taps only
    <div onClick={tapped}>
      <iframe
        ref={frame}
        className="cu-library-article__frame"
        // The frame's name; an article opened before its header is known has no title yet.
        title={title.trim() !== '' ? title : common.pageContentLabel}
        data-testid="library_article_body"
        sandbox="allow-same-origin"
        srcDoc={html}
        style={{ height, pointerEvents: 'none' }}
        onLoad={loaded}
      />
    </div>
  );
}
