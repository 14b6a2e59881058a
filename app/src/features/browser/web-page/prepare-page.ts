import { sanitizeServerHtml } from './sanitize-server-html';

const onlyPunctuation = /^[^a-zA-Z0-9]*$/;

export interface PreparedPage {
  readonly content: DocumentFragment;
  /** The anchored element, drawn as one measurable text; none when absent or without text. */
  readonly anchor: HTMLElement | null;
}

/**
 * Turns a fetched page into what the app shows: sanitized, without its title and heading
 * anchors, and with the anchored element (if any) reduced to its heading text.
 */
export function preparePage(html: string, anchorId: string | undefined, document: Document): PreparedPage {
  const content = sanitizeServerHtml(html, document.defaultView ?? window);
  for (const element of content.querySelectorAll('title')) element.remove();
  for (const element of content.querySelectorAll('[class]')) {
    if (element.getAttribute('class') === 'header-anchor') element.remove();
  }
  return { content, anchor: anchorId === undefined ? null : reduceAnchor(content, anchorId, document) };
}

/** The anchored element's text: its first child text that holds a letter or digit, one line. */
export function anchorText(element: Element): string | null {
  for (const node of element.childNodes) {
    if (node.nodeType !== 3) continue;
    const text = (node.textContent ?? '').replace(/[\r\n]/g, '').trim();
    if (text === '' || onlyPunctuation.test(text)) continue;
    return text;
  }
  return null;
}

function reduceAnchor(content: DocumentFragment, anchorId: string, document: Document): HTMLElement | null {
  const element = [...content.querySelectorAll('[id]')].find((node) => node.getAttribute('id') === anchorId);
  if (!(element instanceof document.defaultView!.HTMLElement)) return null;
  const text = anchorText(element);
  if (text === null) return null;
  const heading = element.tagName === 'H2';
  const anchor = document.createElement(heading ? 'h2' : 'p');
  anchor.id = anchorId;
  anchor.dataset.anchor = heading ? 'heading' : 'body';
  anchor.textContent = text;
  element.replaceWith(anchor);
  return anchor;
}
