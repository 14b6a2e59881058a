/*
 * Checks that a page's icon and manifest links are held back until an event or a time limit,
 * whichever comes first. Some checks read the rewritten HTML as text; the others cut out its
 * inline script and run it against a small fake document, then fire the recorded listener or timer
 * by hand. No real time passes, and the head is a plain array that can be read before and after.
 */
import { describe, expect, it } from 'vitest';
import { holdLinksUntilFirstScreen } from './links-after-first-screen';

const built = `<!doctype html>
<html>
  <head>
    <link rel="icon" href="/images/app-icon.svg" type="image/svg+xml" />
    <link rel="stylesheet" crossorigin href="/assets/start.css">
    <link rel="manifest" href="/manifest.webmanifest">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

const plan = { eventName: 'first-screen', limitMs: 10_000 };

/**
 * Runs the page's held-links script in a stand-in document whose head holds the icon link as
 * `iconHref` (the page's placeholder unless the app set another); answers the head's links.
 */
function runHeldLinks(html: string, { iconHref = 'data:,' } = {}) {
  // The dot matches no line break, so the script has to stay on one line to be found here.
  const script = /<script>(.*)<\/script>/.exec(html)?.[1];
  if (script === undefined) throw new Error('no script');
  const element = (attributes: Record<string, string>) => ({
    attributes,
    getAttribute: (name: string) => attributes[name] ?? null,
    setAttribute: (name: string, value: string) => {
      attributes[name] = value;
    },
  });
  const head = [element({ rel: 'icon', href: iconHref })];
  const listeners = new Map<string, () => void>();
  const timers: { callback: () => void; ms: number }[] = [];
  const document = {
    // Only this exact selector finds the icon; a script asking in other words would get null.
    querySelector: (selector: string) =>
      selector === 'link[rel="icon"]' ? (head.find((link) => link.attributes.rel === 'icon') ?? null) : null,
    createElement: () => element({}),
    head: { appendChild: (link: ReturnType<typeof element>) => head.push(link) },
  };
  // The parameters take the names of the globals the script uses, so its calls land in the fakes.
  // Listeners are kept one per event name, while each timer is kept with its delay.
  new Function('document', 'addEventListener', 'setTimeout', script)(
    document,
    (name: string, listener: () => void) => listeners.set(name, listener),
    (callback: () => void, ms: number) => timers.push({ callback, ms }),
  );
  // `linked` is a function so that each call reads the head as it is then.
  return { linked: () => head.map((link) => JSON.stringify(link.attributes)), listeners, timers };
}

/**
 * These strings depend on the order in which attributes are set: changing the placeholder's `href`
 * keeps its position, and `type` is added after it.
 */
const icon = '{"rel":"icon","href":"/images/app-icon.svg","type":"image/svg+xml"}';
const manifest = '{"rel":"manifest","href":"/manifest.webmanifest"}';
const placeholder = '{"rel":"icon","href":"data:,"}';

describe('holdLinksUntilFirstScreen', () => {
  it('leaves an empty icon and no manifest in the head, and the rest of the page as it was', () => {
    const page = holdLinksUntilFirstScreen(built, plan);
    expect(page.match(/<link rel="(icon|manifest)"[^>]*>/g)).toEqual(['<link rel="icon" href="data:,">']);
    expect(page).toContain('<link rel="stylesheet" crossorigin href="/assets/start.css">');
    expect(page.indexOf('<script>')).toBeGreaterThan(page.indexOf('id="root"'));
    // With neither link in the page, the text must come back unchanged, without a script.
    const plain = built.replace(/<link rel="(icon|manifest)"[^>]*>\s*/g, '');
    expect(holdLinksUntilFirstScreen(plain, plan)).toBe(plain);
  });

  it.each([
    ['the first screen is on show', 'event'],
    ['the limit runs out first', 'limit'],
  ] as const)('links both once %s, and once only', (_, first) => {
    const { linked, listeners, timers } = runHeldLinks(holdLinksUntilFirstScreen(built, plan));
    expect(linked()).toEqual([placeholder]);
    expect(timers.map((timer) => timer.ms)).toEqual([10_000]);
    const onEvent = listeners.get('first-screen');
    if (onEvent === undefined) throw new Error('no listener');
    const onLimit = timers[0]!.callback;
    (first === 'event' ? onEvent : onLimit)();
    expect(linked()).toEqual([icon, manifest]);
    // The trigger that lost the race still fires later; a second manifest link would show up here.
    (first === 'event' ? onLimit : onEvent)();
    expect(linked()).toEqual([icon, manifest]);
  });

  it('keeps an icon the app has set meanwhile (a chosen app icon) and adds only the manifest', () => {
    // The head starts with an icon other than `data:,`, as if the app had replaced the placeholder
    // before the event.
    const { linked, listeners } = runHeldLinks(holdLinksUntilFirstScreen(built, plan), {
      iconHref: '/images/icons/noir.svg',
    });
    listeners.get('first-screen')?.();
    expect(linked()).toEqual(['{"rel":"icon","href":"/images/icons/noir.svg"}', manifest]);
  });
});
