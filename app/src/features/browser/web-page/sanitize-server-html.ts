import DOMPurify from 'dompurify';

/** Elements server HTML may not bring into the app: a form would navigate the whole app away. */
const forbiddenTags = ['form', 'input', 'button', 'select', 'textarea', 'iframe', 'style'];

/** One sanitizer per window: building one is a noticeable part of sanitizing a short article on a slow phone. */
const purifiers = new WeakMap<Window, ReturnType<typeof DOMPurify>>();

function purifier(view: Window & typeof globalThis) {
  let purify = purifiers.get(view);
  if (!purify) {
    purify = DOMPurify(view);
    purifiers.set(view, purify);
  }
  return purify;
}

/**
 * Server HTML as the app may show it: no scripts, event handlers, `javascript:` addresses or
 * forms. The in-app browser's pages and the library's articles both pass here.
 */
export function sanitizeServerHtml(html: string, view: Window & typeof globalThis): DocumentFragment {
  return purifier(view).sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: forbiddenTags,
  }) as DocumentFragment;
}

/** The same, as markup text (for a sandboxed frame's document). */
export function sanitizeServerHtmlText(html: string, view: Window & typeof globalThis): string {
  return purifier(view).sanitize(html, { FORBID_TAGS: forbiddenTags }) as string;
}
