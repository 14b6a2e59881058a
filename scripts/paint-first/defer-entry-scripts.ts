/**
 * Rewrites the built page so its inline splash paints before the app's code is asked for: the
 * entry's module script and its module preloads leave the head, and a small inline script adds
 * them after the first frame. A page that fetched and compiled the app first would stay blank
 * (and count every script as part of its first paint) until then.
 */

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g;
const modulePreload = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;

/** Addresses found in the built page, kept as plain strings for the inline script. */
function collect(html: string, pattern: RegExp): { html: string; found: string[] } {
  const found: string[] = [];
  const rest = html.replace(pattern, (_, address: string) => {
    found.push(address);
    return '';
  });
  return { html: rest, found };
}

/** The inline boot: starts the app once, after the splash's frame or after 100 ms (a hidden tab draws none). */
function bootScript(entries: readonly string[], preloads: readonly string[]): string {
  return `<script>(function(){var started=false;function start(){if(started)return;started=true;var head=document.head;${JSON.stringify(preloads)}.forEach(function(href){var link=document.createElement('link');link.rel='modulepreload';link.crossOrigin='';link.href=href;head.appendChild(link)});${JSON.stringify(entries)}.forEach(function(src){var script=document.createElement('script');script.type='module';script.crossOrigin='';script.src=src;script.onerror=function(){console.error('[Boot] The app could not load: '+src)};head.appendChild(script)})}requestAnimationFrame(function(){setTimeout(start,0)});setTimeout(start,100)})();</script>`;
}

/** The page with its entry scripts started after the first paint; unchanged when it has none. */
export function deferEntryScripts(html: string): string {
  const scripts = collect(html, entryScript);
  if (scripts.found.length === 0) return html;
  const preloads = collect(scripts.html, modulePreload);
  const boot = bootScript(scripts.found, preloads.found);
  if (!preloads.html.includes('</body>'))
    throw new Error('the built page has no </body> for its boot script');
  return preloads.html.replace('</body>', `  ${boot}\n  </body>`);
}
