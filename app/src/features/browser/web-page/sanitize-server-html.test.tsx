/*
 * Runs server markup through both sanitizer forms, text and fragment, against the test window. The
 * table cases look for one forbidden pattern in the cleaned text, and the next test compares
 * harmless markup exactly. The last test alternates the two forms, since they share one sanitizer
 * per window.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeServerHtml, sanitizeServerHtmlText } from './sanitize-server-html';

describe('sanitizeServerHtmlText', () => {
  it.each([
    ['a script', '<p>ok</p><script>alert(1)</script>', /<script/i],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', /onerror/i],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', /javascript:/i],
    ['a form', '<form action="/x"><input name="q"></form>', /<form|<input/i],
  ])('removes %s and keeps the text', (_name, html, forbidden) => {
    const clean = sanitizeServerHtmlText(html, window);
    expect(clean).not.toMatch(forbidden);
  });

  it('keeps headings, links and the practice section', () => {
    const clean = sanitizeServerHtmlText(
      '<h2>T</h2><a href="https://ravlo.app">l</a><div class="Experiment">E</div>',
      window,
    );
    expect(clean).toBe('<h2>T</h2><a href="https://ravlo.app">l</a><div class="Experiment">E</div>');
  });

  it('gives each form its own result when both share the window', () => {
    const html = '<p>ok</p><script>alert(1)</script>';
    // The second round starts after a text call, so an output option kept from either form would
    // show up as the wrong result type.
    for (let round = 0; round < 2; round++) {
      const fragment = sanitizeServerHtml(html, window);
      expect(fragment).toBeInstanceOf(DocumentFragment);
      expect(fragment.querySelector('script')).toBeNull();
      expect(sanitizeServerHtmlText(html, window)).toBe('<p>ok</p>');
    }
  });
});
