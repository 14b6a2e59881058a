/*
 * Checks the effect-to-toast hook by recording the texts it sends to a mocked toast service. A
 * small cubit emits its reasons as one-off effects, and a component that renders nothing connects
 * it to the hook. The `shown` list is shared by both tests, so each empties it before acting.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useEffectToasts } from './use-effect-toasts';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports and its factory needs
 * this list.
 */
const shown = vi.hoisted(() => [] as string[]);
vi.mock('./app-toast-service', () => ({ showAppToast: (text: string) => shown.push(text) }));

class Failures extends Cubit<number, string> {
  constructor() {
    super(0);
  }
  fail(reason: string): void {
    this.emitEffect(reason);
  }
}

function Screen({ holder }: { holder: Failures | null }) {
  useEffectToasts(holder, (reason) => (reason === 'quiet' ? null : `failed: ${reason}`));
  return null;
}

describe('useEffectToasts', () => {
  it('shows one toast per effect with a text under StrictMode, and none for the others', () => {
    shown.length = 0;
    const holder = new Failures();
    render(
      <StrictMode>
        <Screen holder={holder} />
      </StrictMode>,
    );
    act(() => {
      holder.fail('network');
      holder.fail('quiet');
      holder.fail('network');
    });
    expect(shown).toEqual(['failed: network', 'failed: network']);
  });

  it('shows nothing without a holder, nor after the screen has gone', () => {
    shown.length = 0;
    const holder = new Failures();
    const { rerender, unmount } = render(<Screen holder={null} />);
    // This failure happens while the hook has no holder, and passing the holder in later must not
    // bring it back.
    act(() => holder.fail('network'));
    rerender(<Screen holder={holder} />);
    unmount();
    act(() => holder.fail('network'));
    expect(shown).toEqual([]);
  });
});
