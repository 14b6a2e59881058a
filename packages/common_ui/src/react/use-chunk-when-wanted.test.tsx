/*
 * Drives the hook through short scripts of steps and compares what is left at the end. A small
 * view calls the hook and draws the loaded module, while the chunk's imports stay open until a
 * step resolves or rejects them. That makes the order of wanting, closing and loading exact, with
 * no timers. The toast service is shared by the whole file, so each case clears its toast
 * afterwards.
 */
import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithDesignSystem } from '../testing/render-with-design-system';
import { appToastService } from '../toast/app-toast-service';
import { useChunkWhenWanted } from './use-chunk-when-wanted';

const genericError = 'Something went wrong';

/**
 * The first two steps change the wanted prop; the other two settle the oldest import still open.
 */
type Step = 'want' | 'unwant' | 'arrive' | 'fail';

/**
 * The state after the last step, not after each one: a toast raised midway still counts if nothing
 * has hidden it.
 */
interface Outcome {
  readonly imports: number;
  readonly drawn: boolean;
  readonly toast: boolean;
  readonly failures: number;
}

/** Lets every promise callback queued so far run, inside React's act. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function Layer({
  chunk,
  wanted,
  onFailed,
}: {
  chunk: ModuleChunk<string>;
  wanted: boolean;
  onFailed: () => void;
}) {
  const module = useChunkWhenWanted(chunk, wanted, onFailed);
  return module === undefined ? null : <span data-testid="layer">{module}</span>;
}

/** Plays the steps against a fresh chunk whose imports the steps settle, one at a time. */
async function play(steps: readonly Step[]): Promise<Outcome> {
  // Imports not yet settled, oldest first. An arrive or fail step with none open does nothing,
  // because of the optional call on the shifted entry.
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  let imports = 0;
  // Counting inside the importer measures real imports, so repeated load calls that share one
  // import count once.
  const chunk = new ModuleChunk<string>(() => {
    imports += 1;
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  });
  const onFailed = vi.fn();
  const view = (wanted: boolean) => <Layer chunk={chunk} wanted={wanted} onFailed={onFailed} />;
  // The view mounts unwanted, so a first want step is a true change from false to true.
  const { rerender } = await renderWithDesignSystem(view(false));
  for (const step of steps) {
    if (step === 'want' || step === 'unwant') rerender(view(step === 'want'));
    else if (step === 'arrive') pending.shift()?.resolve('menu');
    else pending.shift()?.reject(new TypeError('Importing a module script failed.'));
    // Waiting after every step lets the hook's promise callbacks and the re-render finish before
    // the next step, so steps can't overlap.
    await settle();
  }
  return {
    imports,
    drawn: screen.queryByTestId('layer') !== null,
    toast: appToastService.isShowing(genericError),
    failures: onFailed.mock.calls.length,
  };
}

// Without this, a toast from a failing case would still be showing when a later case expects none.
afterEach(() => appToastService.hide(genericError));

describe('useChunkWhenWanted', () => {
  it.each<[string, Step[], Outcome]>([
    ['loads nothing until wanted', ['unwant'], { imports: 0, drawn: false, toast: false, failures: 0 }],
    // The development double mount runs the effect twice: one import all the same.
    [
      'loads once when wanted and draws it',
      ['want', 'arrive'],
      { imports: 1, drawn: true, toast: false, failures: 0 },
    ],
    [
      'keeps what loaded when no longer wanted, without importing again',
      ['want', 'arrive', 'unwant', 'want'],
      { imports: 1, drawn: true, toast: false, failures: 0 },
    ],
    [
      'says a failure with the generic error and gives the opening up',
      ['want', 'fail'],
      { imports: 1, drawn: false, toast: true, failures: 1 },
    ],
    [
      'loads again at the next want after a failure',
      ['want', 'fail', 'unwant', 'want', 'arrive'],
      { imports: 2, drawn: true, toast: true, failures: 1 },
    ],
    [
      'says nothing of a failure once no longer wanted',
      ['want', 'unwant', 'fail'],
      { imports: 1, drawn: false, toast: false, failures: 0 },
    ],
  ])('%s', async (_, steps, outcome) => {
    expect(await play(steps)).toEqual(outcome);
  });
});
