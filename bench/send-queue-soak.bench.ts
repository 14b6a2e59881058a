/*
 * Builds a list of soak settings, one small run and one large run per seed, and registers a bench
 * for each. `runSendQueueSoak` does the work and returns counts, which `report` turns into text.
 */
import { bench, describe } from 'vitest';
import { runSendQueueSoak, type SoakOptions, type SoakResult } from './soak/send-queue-soak';

function report(options: SoakOptions, result: SoakResult): string {
  const lines = [
    `[send queue soak] ${options.messages} messages / ${options.conversations} conversations, seed ${options.seed}:` +
      ` stored once: ${result.once}, twice or more: ${result.twice}, never: ${result.never},` +
      ` out of order: ${result.outOfOrder} | failed before the resend: ${result.failedBeforeResend},` +
      ` reloads: ${result.reloads}, faults: ${JSON.stringify(result.faults)} | ${result.seconds.toFixed(1)} s`,
  ];
  // Adds one line per message the backend never stored, so a run without losses prints the summary
  // line alone.
  for (const message of result.neverStored) {
    lines.push(`  never stored: ${message.text} in ${message.conversationId}: ${message.state}`);
  }
  return lines.join('\n');
}

/** `BENCH_SOAK_SEEDS` (comma-separated) runs the large soak once per seed. */
const largeSeeds = (process.env.BENCH_SOAK_SEEDS ?? '31')
  .split(',')
  .map((seed) => Number(seed.trim()))
  .filter((seed) => Number.isInteger(seed));

/**
 * Seeds "31, 32" give three soaks: the small one with seed 30, then two large ones.
 */
const runs: SoakOptions[] = [
  { messages: 1_000, conversations: 20, seed: 30, sendTimeoutMs: 500 },
  ...largeSeeds.map((seed) => ({ messages: 10_000, conversations: 50, seed, sendTimeoutMs: 500 })),
];

// A soak, not a timing: it prints how often the backend holds each message (goal: all once, in order).
describe('send queue soak against the local backend', () => {
  for (const options of runs) {
    bench(
      `${options.messages.toLocaleString('en')} messages over ${options.conversations} conversations (seed ${options.seed}) with faults and reloads, then resend of the failed`,
      async () => {
        // The counts are only printed, so a lost or doubled message shows in the report without
        // failing the bench.
        console.log(report(options, await runSendQueueSoak(options)));
      },
      { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
    );
  }
});
