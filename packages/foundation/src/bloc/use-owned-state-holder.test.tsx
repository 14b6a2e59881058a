/*
 * Renders a component that owns a cubit through the hook and checks the cubit's whole life: made
 * once, redrawn on a new state, closed after unmounting.
 */
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useBlocState } from './use-bloc-state';
import { useOwnedStateHolder } from './use-owned-state-holder';

class CounterCubit extends Cubit<number> {
  /**
   * Static, so it outlives a single render and has to be reset before counting.
   */
  static made = 0;
  constructor() {
    super(0);
    CounterCubit.made++;
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

function Counter({ onHolder }: { onHolder: (cubit: CounterCubit) => void }) {
  const cubit = useOwnedStateHolder(() => new CounterCubit());
  if (cubit) onHolder(cubit);
  return cubit ? <CounterValue cubit={cubit} /> : <span>none</span>;
}

/**
 * A separate component, because useBlocState needs a holder and a hook may not be called
 * conditionally.
 */
function CounterValue({ cubit }: { cubit: CounterCubit }) {
  return <span>count {useBlocState(cubit)}</span>;
}

describe('useOwnedStateHolder', () => {
  it('makes one holder under strict mode, follows its states and closes it with the view', async () => {
    CounterCubit.made = 0;
    let holder: CounterCubit | undefined;
    const view = render(
      <StrictMode>
        <Counter onHolder={(cubit) => (holder = cubit)} />
      </StrictMode>,
    );
    await waitFor(() => expect(view.getByText('count 0')).toBeTruthy());
    // Strict mode repeats renders in development, so a factory run on each render would count more
    // than 1.
    expect(CounterCubit.made).toBe(1);
    holder!.increment();
    await waitFor(() => expect(view.getByText('count 1')).toBeTruthy());
    view.unmount();
    // Polled, since closing may finish after unmount returns.
    await waitFor(() => expect(holder!.isClosed).toBe(true));
  });
});
