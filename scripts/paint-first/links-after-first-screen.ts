/**
 * The page's icon and manifest links leave the built page's head and are added back once the
 * app says its first screen is on show (the window event `eventName`), or after `limitMs` for a
 * start that never says so (its code failed to load). The browser asks for both (and for the
 * manifest's icon) as soon as it reads them; over HTTP/1.1 each takes one of the six connections
 * and a round trip from the code and data the first screen waits for, and no first screen draws
 * them. The icon's link stays as an empty placeholder meanwhile: a page with no icon
 * link once it has loaded has the browser ask for "/favicon.ico" instead. An icon the app has
 * linked meanwhile (a chosen app icon, set on the placeholder) is kept.
 */
export interface LinksAfterFirstScreen {
  readonly eventName: string;
  readonly limitMs: number;
}

const heldLink = /<link rel="(icon|manifest)"[^>]*>\s*/g;
/** The icon link's address until the held icon replaces it: no request, no picture. */
const iconPlaceholder = 'data:,';

/** The links as markup the boot adds back, one element per link, attributes as written. */
function linkAttributes(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, value] of tag.matchAll(/([a-z-]+)(?:="([^"]*)")?/g)) {
    if (name === undefined || name === 'link') continue;
    attributes[name] = value ?? '';
  }
  return attributes;
}

function laterScript(links: readonly Record<string, string>[], plan: LinksAfterFirstScreen): string {
  const placeholder = JSON.stringify(iconPlaceholder);
  return `<script>(function(){var added=false;function add(){if(added)return;added=true;${JSON.stringify(links)}.forEach(function(attributes){var link=attributes.rel==='icon'?document.querySelector('link[rel="icon"]'):null;if(link&&link.getAttribute('href')!==${placeholder})return;if(!link){link=document.createElement('link');document.head.appendChild(link)}for(var name in attributes)link.setAttribute(name,attributes[name])})}addEventListener(${JSON.stringify(plan.eventName)},add);setTimeout(add,${plan.limitMs})})();</script>`;
}

/** The page with its icon and manifest links held until the first screen; unchanged without any. */
export function holdLinksUntilFirstScreen(html: string, plan: LinksAfterFirstScreen): string {
  const links: Record<string, string>[] = [];
  const rest = html.replace(heldLink, (tag: string, rel: string) => {
    links.push(linkAttributes(tag.trim()));
    return rel === 'icon' ? `<link rel="icon" href="${iconPlaceholder}">\n    ` : '';
  });
  if (links.length === 0) return html;
  if (!rest.includes('</body>')) throw new Error('the built page has no </body> for its held links');
  return rest.replace('</body>', `  ${laterScript(links, plan)}\n  </body>`);
}
