import { describe, expect, it } from 'vitest';
import { deferEntryScripts } from './defer-entry-scripts';

const built = `<!doctype html>
<html>
  <head>
    <link rel="stylesheet" crossorigin href="/assets/main.css">
    <script type="module" crossorigin src="/assets/main-A.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/react-B.js">
    <link rel="modulepreload" crossorigin href="/assets/router-C.js">
    <script id="vite-plugin-pwa:register-sw" src="/registerSW.js" defer></script>
  </head>
  <body>
    <div id="root"><div class="boot-splash"></div></div>
  </body>
</html>`;

/** Runs the page's boot script in a stand-in document and answers what it added, in order. */
function runBoot(html: string, frames: boolean): { added: string[]; errors: string[] } {
  const script = /<script>(.*)<\/script>/.exec(html)?.[1];
  if (script === undefined) throw new Error('no boot script');
  const added: string[] = [];
  const errors: string[] = [];
  const element = (tag: string) => ({ tag }) as Record<string, unknown>;
  const document = {
    createElement: element,
    head: {
      appendChild: (node: Record<string, unknown>) => {
        added.push(`${node.tag} ${String(node.rel ?? node.type)} ${String(node.href ?? node.src)}`);
        if (node.tag === 'script') (node.onerror as () => void)();
      },
    },
  };
  const timers: (() => void)[] = [];
  const run = new Function('document', 'requestAnimationFrame', 'setTimeout', 'console', script);
  run(
    document,
    (callback: () => void) => (frames ? callback() : undefined),
    (callback: () => void) => timers.push(callback),
    { error: (line: string) => errors.push(line) },
  );
  for (const timer of timers) timer();
  return { added, errors };
}

describe('deferEntryScripts', () => {
  it('takes the entry script and its preloads out of the head and adds them from an inline boot', () => {
    const page = deferEntryScripts(built);
    expect(page).not.toContain('<script type="module"');
    expect(page).not.toContain('<link rel="modulepreload"');
    // Stylesheets and the deferred service worker registration stay where they are.
    expect(page).toContain('<link rel="stylesheet" crossorigin href="/assets/main.css">');
    expect(page).toContain('src="/registerSW.js" defer');
    expect(page.indexOf('<script>')).toBeGreaterThan(page.indexOf('boot-splash'));
  });

  it.each([
    ['after the first frame', true],
    ['in a page that draws no frames', false],
  ])('the boot starts the app once, %s, preloads first; a failed load is reported', (_, frames) => {
    expect(runBoot(deferEntryScripts(built), frames)).toEqual({
      added: [
        'link modulepreload /assets/react-B.js',
        'link modulepreload /assets/router-C.js',
        'script module /assets/main-A.js',
      ],
      errors: ['[Boot] The app could not load: /assets/main-A.js'],
    });
  });

  it('leaves a page without an entry script alone and refuses a page without a body', () => {
    const plain = '<html><head></head><body><p>Offline</p></body></html>';
    expect(deferEntryScripts(plain)).toBe(plain);
    expect(() => deferEntryScripts('<script type="module" crossorigin src="/a.js"></script>')).toThrow(
      /no <\/body>/,
    );
  });
});
