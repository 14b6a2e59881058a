import { bench, describe } from 'vitest';

// Baseline for the decoding benchmarks: parsing on the calling thread.
const body = JSON.stringify({
  items: Array.from({ length: 200 }, (_, i) => ({ id: `id-${i}`, name: `Name ${i}`, tags: ['a', 'b', 'c'] })),
});

describe('JSON on the calling thread', () => {
  bench('parse a 200-item body', () => {
    JSON.parse(body);
  });
});
