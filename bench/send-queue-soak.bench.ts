import { bench, describe } from 'vitest';
import { runSendQueueSoak } from './soak/send-queue-soak';

// A soak, not a timing: it prints how often the backend holds each message (goal: all once).
describe('send queue soak against the local backend', () => {
  bench(
    '1,000 messages over 20 conversations with faults and reloads, then resend of the failed',
    async () => {
      const result = await runSendQueueSoak({
        messages: 1_000,
        conversations: 20,
        seed: 30,
        sendTimeoutMs: 500,
      });
      console.log(
        `[send queue soak] stored once: ${result.once}, twice or more: ${result.twice}, never: ${result.never}` +
          ` | failed before the resend: ${result.failedBeforeResend}, reloads: ${result.reloads},` +
          ` faults: ${JSON.stringify(result.faults)} | ${result.seconds.toFixed(1)} s`,
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
