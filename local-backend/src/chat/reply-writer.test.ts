/*
 * Draws 300 answers from one seeded random source and checks that no answer holds the same text
 * twice.
 */
import { SeededRandom } from '@ravlo/foundation/time/random';
import { describe, expect, it } from 'vitest';
import { writeReplies } from './reply-writer';

describe('writeReplies', () => {
  it('never repeats a line within one answer', () => {
    const random = new SeededRandom(7);
    // One-line answers pass the uniqueness check trivially, so the longest answer is kept to prove
    // that longer ones occurred.
    let longest = 0;
    for (let round = 0; round < 300; round++) {
      const texts = writeReplies(random, 'conv', 'char', 'Hello', 'token', 0).map(
        (reply) => (reply.content as { text: string }).text,
      );
      longest = Math.max(longest, texts.length);
      expect(new Set(texts).size).toBe(texts.length);
    }
    // Answers of several lines were among them.
    expect(longest).toBeGreaterThan(1);
  });
});
