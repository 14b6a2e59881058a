/*
 * Checks the state-to-toast hook against a cubit of plain strings, recording each toast's text and
 * duration through a mocked service. The component maps `none` to no toast and gives only `long` a
 * duration. `shown` outlives a single test, so each test starts by emptying it.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useStateToasts } from './use-state-toasts';

const shown = vi.hoisted(() => [] as [string, number | undefined][]);
vi.mock('./app-toast-service', () => ({
  showAppToast: (text: string, durationMs?: number) => shown.push([text, durationMs]),
}));

class Notices extends Cubit<string> {
  constructor() {
    super('none');
  }
  say(notice: string): void {
    this.emit(notice);
  }
}

function Screen({ holder }: { holder: Notices | null }) {
  useStateToasts(holder, (notice) =>
    notice === 'none' ? null : { text: `told ${notice}`, durationMs: notice === 'long' ? 5000 : undefined },
  );
  return null;
}

describe('useStateToasts', () => {
  it('shows each toast a state asks for once under StrictMode, a notice and its reset included', () => {
    shown.length = 0;
    const holder = new Notices();
    render(
      <StrictMode>
        <Screen holder={holder} />
      </StrictMode>,
    );
    // All four states are emitted inside one `act`, where React may batch renders down to the last
    // state. Expecting both `saved` toasts therefore holds the hook to listening on the stream,
    // and their number also rules out a second live subscription from StrictMode's repeated
    // effect.
    act(() => {
      holder.say('saved');
      holder.say('none');
      holder.say('saved');
      holder.say('long');
    });
    expect(shown).toEqual([
      ['told saved', undefined],
      ['told saved', undefined],
      ['told long', 5000],
    ]);
  });

  it('shows nothing without a holder, nor after the screen has gone', () => {
    shown.length = 0;
    const holder = new Notices();
    const { rerender, unmount } = render(<Screen holder={null} />);
    rerender(<Screen holder={holder} />);
    unmount();
    act(() => holder.say('saved'));
    expect(shown).toEqual([]);
  });
});
