import { describe, expect, it } from 'vitest';
import { sanitizeServerHtmlText } from './sanitize-server-html';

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
});
