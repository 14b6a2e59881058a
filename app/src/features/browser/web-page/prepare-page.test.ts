// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { anchorText, preparePage } from './prepare-page';

/**
 * This id begins with a digit and holds a dot, so it cannot be written as a plain "#id" selector.
 * The checks below look it up through an attribute selector instead.
 */
const anchorId = '7.-apple-app-store-and-google-play-store-legal-information';

/**
 * Appending the fragment moves its nodes into the host, so the returned anchor is the very element
 * a query on the host finds.
 */
function prepare(html: string, anchor?: string) {
  const page = preparePage(html, anchor, document);
  const host = document.createElement('div');
  host.append(page.content);
  return { host, anchor: page.anchor };
}

describe('preparePage', () => {
  it('drops the title, the heading anchors and anything that runs code', () => {
    const { host } = prepare(
      '<html><head><title>Terms</title></head><body><h2><a class="header-anchor" href="#x">#</a> One</h2>' +
        '<img src="x" onerror="alert(1)"><script>alert(2)</script><form action="/x"><input></form>' +
        '<a class="header-anchor link" href="https://example.com">kept</a></body></html>',
    );
    expect(host.querySelector('title')).toBeNull();
    expect(host.querySelector('script')).toBeNull();
    expect(host.querySelector('form')).toBeNull();
    expect(host.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The space before "One" stays, because only the anchor element goes and the text beside it is
    // not trimmed.
    expect(host.querySelector('h2')?.textContent).toBe(' One');
    // The class must equal "header-anchor" exactly, so a link with a second class survives.
    expect(host.querySelector('a')?.textContent).toBe('kept');
  });

  it('draws the anchored heading as its text, skipping punctuation-only text first', () => {
    // The dash holds no letter or digit and the span is no text node, so both are passed over. The
    // third text loses its line breaks and outer spaces.
    const { host, anchor } = prepare(
      `<h2 id="${anchorId}">\n — \n<span>ignored</span>\n 7. Apple App Store\n and Google Play </h2>`,
      anchorId,
    );
    expect(anchor?.dataset.anchor).toBe('heading');
    expect(host.querySelector(`[id="${anchorId}"]`)?.textContent).toBe('7. Apple App Store and Google Play');
  });

  it('leaves an anchored element without text as it is', () => {
    const { host, anchor } = prepare(`<div id="a"><img src="x"></div>`, 'a');
    // An image is no text node, so there is no text to draw and the element is not replaced.
    expect(anchor).toBeNull();
    expect(host.querySelector('#a img')).not.toBeNull();
  });

  it('reads the first child text with a letter or digit', () => {
    const element = document.createElement('p');
    element.innerHTML = '... <b>bold</b> Text 1';
    expect(anchorText(element)).toBe('Text 1');
  });
});
