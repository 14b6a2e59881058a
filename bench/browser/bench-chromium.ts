/**
 * The switches every benchmark's Chromium starts with. Playwright keeps the page's runtime
 * inspected, and an inspected V8 records where each new Error was made: it re-parses the functions
 * on the stack to find their source positions (all of react-dom's module when React makes its
 * errors, about 45 ms at 4x CPU), which no user's browser spends. Source positions kept from the
 * first compile leave that out of the figures. Chromium takes the last `--js-flags` it is given, so
 * a benchmark that needs more V8 flags adds them to this one.
 */
export const benchChromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--no-first-run',
  '--js-flags=--no-enable-lazy-source-positions',
];
