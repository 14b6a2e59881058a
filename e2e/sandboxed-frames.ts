/**
 * Chromium reports "Blocked script execution in 'about:srcdoc'" whenever something tries to run
 * script in a frame sandboxed without `allow-scripts`, as the test driver does when it attaches to
 * every frame. An article's body is such a frame: these lines are expected, anything else is not.
 */
export function dropSandboxedFrameReports(errors: string[]): void {
  const kept = errors.filter((line) => !line.startsWith("Blocked script execution in 'about:srcdoc'"));
  errors.length = 0;
  errors.push(...kept);
}
