// Runs CI's test command while the machine is kept busy, to show the suite holds on a loaded
// machine: CPU-bound workers (twice the core count by default, at the lowest priority) spin for
// as long as the run lasts, and stop when it ends or the time limit is reached. Prints how many
// browser tests passed, were flaky (passed only on their retry) and failed, with the load seen.
//
//   node scripts/ci-under-load.mjs            # `npm test`, as .ci/run runs it
//   node scripts/ci-under-load.mjs --e2e      # only the browser tests (`npm run test:e2e`)
//   options: --workers N (load workers), --minutes M (time limit, default 120), -- extra arguments
//            for the browser test runs (test files, --grep …; with --e2e only)
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';

function parseArguments(argv) {
  const options = { e2e: false, workers: availableParallelism() * 2, minutes: 120, extra: [] };
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i];
    if (argument === '--') {
      options.extra = argv.slice(i + 1);
      break;
    }
    if (argument === '--e2e') options.e2e = true;
    else if (argument === '--workers') options.workers = Number(argv[++i]);
    else if (argument === '--minutes') options.minutes = Number(argv[++i]);
    else throw new Error(`Unknown argument ${argument}`);
  }
  if (!(options.workers >= 0) || !(options.minutes > 0))
    throw new Error('--workers and --minutes take numbers');
  return options;
}

/** One busy process at the lowest priority: it only takes the time nothing else wants. */
function startLoadWorker() {
  const spin = 'let x = 0; for (;;) { x = (x * 1103515245 + 12345) % 2147483648; }';
  return spawn('nice', ['-n', '19', process.execPath, '-e', spin], { stdio: 'ignore' });
}

/** Sums Playwright's closing counts ("  12 passed (3.1m)", "  1 flaky", "  2 failed") over every run. */
export function browserTestCounts(output) {
  const counts = { passed: 0, flaky: 0, failed: 0, skipped: 0, 'did not run': 0 };
  for (const match of output.matchAll(/^\s+(\d+) (passed|flaky|failed|skipped|did not run)\b/gm)) {
    counts[match[2]] += Number(match[1]);
  }
  return counts;
}

const formatLoad = ([one, five, fifteen]) => `${one.toFixed(1)} / ${five.toFixed(1)} / ${fifteen.toFixed(1)}`;

async function main() {
  const options = parseArguments(process.argv.slice(2));
  const quoted = options.extra.map((argument) => `'${argument.replaceAll("'", "'\\''")}'`).join(' ');
  // The browser part of `npm test` is `npm run test:e2e`; extra arguments go to its runs.
  const shellLine = options.e2e
    ? `node scripts/ensure-chromium.mjs && node scripts/run-e2e.mjs ${quoted}`
    : 'npm test';
  const logPath = `/tmp/ci-under-load-${Date.now()}.log`;
  const log = createWriteStream(logPath);
  console.log(
    `ci-under-load: ${options.workers} load workers on ${availableParallelism()} cores, limit ${options.minutes} min, load ${formatLoad(loadavg())}; log ${logPath}`,
  );

  const loadWorkers = Array.from({ length: options.workers }, startLoadWorker);
  const stopLoad = () => {
    for (const worker of loadWorkers) if (worker.exitCode === null) worker.kill('SIGKILL');
  };
  process.on('exit', stopLoad);

  const started = Date.now();
  const loads = [];
  const sampler = setInterval(() => loads.push(loadavg()[0]), 15_000);
  // The test command runs in a process group of its own, so the time limit can stop all of it.
  const run = spawn('sh', ['-c', shellLine], { detached: true, env: { ...process.env, CI: '1' } });
  let output = '';
  const take = (stream, target) =>
    stream.on('data', (chunk) => {
      output += chunk;
      log.write(chunk);
      target.write(chunk);
    });
  take(run.stdout, process.stdout);
  take(run.stderr, process.stderr);
  // Stopping the run: a SIGTERM first, so Playwright stops the servers it started (they run in
  // process groups of their own and outlive a killed runner), a SIGKILL for whatever is left.
  const stopRun = () => {
    stopLoad();
    const signalRun = (signal) => {
      try {
        process.kill(-run.pid, signal);
      } catch {}
    };
    signalRun('SIGTERM');
    setTimeout(() => signalRun('SIGKILL'), 20_000).unref();
  };
  let timedOut = false;
  let interrupted = false;
  const limit = setTimeout(() => {
    timedOut = true;
    stopRun();
  }, options.minutes * 60_000);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      if (interrupted) process.exit(130);
      interrupted = true;
      stopRun();
    });
  }
  const code = await new Promise((resolve) => run.on('close', (exitCode) => resolve(exitCode ?? 1)));
  clearTimeout(limit);
  clearInterval(sampler);
  stopLoad();

  const counts = browserTestCounts(output);
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  const peak = loads.length > 0 ? Math.max(...loads).toFixed(1) : 'n/a';
  const mean = loads.length > 0 ? (loads.reduce((a, b) => a + b, 0) / loads.length).toFixed(1) : 'n/a';
  const summary = [
    `ci-under-load: ${timedOut ? 'stopped at the time limit' : interrupted ? 'stopped' : `exit ${code}`} after ${minutes} min`,
    `  browser tests: ${counts.passed} passed, ${counts.flaky} flaky, ${counts.failed} failed, ${counts['did not run']} did not run, ${counts.skipped} skipped`,
    `  load average (1 min) during the run: mean ${mean}, peak ${peak}; at the end ${formatLoad(loadavg())}`,
  ].join('\n');
  console.log(`\n${summary}`);
  log.end(`\n${summary}\n`);
  process.exit(timedOut ? 124 : interrupted ? 130 : code);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
