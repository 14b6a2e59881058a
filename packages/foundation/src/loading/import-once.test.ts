/*
 * Checks how importOnce shares, keeps and repeats an import. The table cases run scripted steps
 * through play, which settles imports by hand and returns what each ask received; the last test
 * uses a rejecting loader and a separate importer to follow a retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { importOnce } from './import-once';

type Step = 'ask' | 'arrive' | 'fail';

interface Outcome {
  readonly imports: number;
  /** What each ask settled with, in order: the chunk's value or "failed". */
  readonly asks: readonly string[];
  readonly value: string | undefined;
}

/** Lets every promise callback queued so far run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Runs the steps in order against a fresh chunk. For ask, fail, ask, arrive the first import is
 * rejected, the second ask starts import 2, and its arrival resolves to 'chunk 2'.
 */
async function play(steps: readonly Step[]): Promise<Outcome> {
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  let imports = 0;
  const chunk = importOnce(
    () => {
      imports += 1;
      return new Promise<string>((resolve, reject) => pending.push({ resolve, reject }));
    },
    (module) => module,
  );
  const asks: Promise<string>[] = [];
  for (const step of steps) {
    // The catch is attached at once, so a failing ask becomes the text 'failed' and leaves no
    // unhandled rejection to break the run.
    if (step === 'ask') asks.push(chunk.load().catch(() => 'failed'));
    else if (step === 'arrive') pending.shift()?.resolve(`chunk ${imports}`);
    else pending.shift()?.reject(new Error('offline'));
    // LoadOnce clears a failed load in a promise callback; without this wait the next ask would
    // still join the rejected import.
    await settle();
  }
  return { imports, asks: await Promise.all(asks), value: chunk.loaded };
}

describe('importOnce', () => {
  it.each<[string, Step[], Outcome]>([
    [
      'asks while the import is on its way share it',
      ['ask', 'ask', 'arrive'],
      { imports: 1, asks: ['chunk 1', 'chunk 1'], value: 'chunk 1' },
    ],
    [
      'the value is kept for every later ask',
      ['ask', 'arrive', 'ask', 'ask'],
      { imports: 1, asks: ['chunk 1', 'chunk 1', 'chunk 1'], value: 'chunk 1' },
    ],
    [
      'every ask of a failed import hears of the failure, and nothing is kept',
      ['ask', 'ask', 'fail'],
      { imports: 1, asks: ['failed', 'failed'], value: undefined },
    ],
    [
      'the ask after a failure imports again',
      ['ask', 'fail', 'ask', 'arrive', 'ask'],
      { imports: 2, asks: ['failed', 'chunk 2', 'chunk 2'], value: 'chunk 2' },
    ],
    ['nothing is imported before the first ask', [], { imports: 0, asks: [], value: undefined }],
  ])('%s', async (_, steps, expected) => {
    expect(await play(steps)).toEqual(expected);
  });

  it('imports a failed address again under an address of its own, and picks from the module once', async () => {
    const failed = 'http://app.test/assets/bundled-config-texts-abc.js';
    const loader = vi.fn(() =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${failed}`)),
    );
    const importer = vi.fn(async () => ({ texts: 'arrived' }));
    const pick = vi.fn((module: { texts: string }) => module.texts);
    const chunk = importOnce(loader, pick, importer);

    await expect(chunk.load()).rejects.toThrow(failed);
    // These two asks start together and share one retry; the third, below, is answered from the
    // kept promise.
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);

    expect([first, second, await chunk.load(), chunk.loaded]).toEqual([
      'arrived',
      'arrived',
      'arrived',
      'arrived',
    ]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(importer.mock.calls).toEqual([[`${failed}?chunk-retry=1`]]);
    // A rejected import never reaches pick, and the shared retry passes through it once.
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
