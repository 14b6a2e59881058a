// The browser tests in runs one after the other: first the tests that share the local backend
// freely, then those that script its faults, one at a time, then the development lane, then
// Tolvane's test build. Every run goes ahead whatever the one before it returned, so a failure in
// one never hides another's results; the exit code is the first failure's. Arguments (test files,
// --grep…) go to every run.
import { spawnSync } from 'node:child_process';

const extra = process.argv.slice(2);
const runs = [
  { name: 'app', args: ['--project', 'app'], env: {} },
  // The test build of the first run is served again, not built twice.
  { name: 'faults', args: ['--project', 'faults'], env: { E2E_REUSE_BUILD: '1' } },
  // The road a new user takes on `npm start`'s development servers.
  { name: 'dev', args: ['--project', 'dev'], env: { E2E_REUSE_BUILD: '1', E2E_DEV_LANE: '1' } },
  // The roads that differ by brand on Tolvane's own test build.
  { name: 'tolvane', args: ['--project', 'tolvane'], env: { E2E_REUSE_BUILD: '1', E2E_TOLVANE_LANE: '1' } },
];

let exitCode = 0;
const summary = [];
for (const run of runs) {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...run.args, '--pass-with-no-tests', ...extra],
    { stdio: 'inherit', env: { ...process.env, ...run.env } },
  );
  const code = result.status ?? 1;
  summary.push(
    `${run.name}: ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (code !== 0 && exitCode === 0) exitCode = code;
}
console.log(`\nBrowser test runs: ${summary.join('; ')}`);
process.exit(exitCode);
