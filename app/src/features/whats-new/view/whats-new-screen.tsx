/*
 * Owns the cubit of the flow and turns its states into the header, the pager or a loader. The
 * outer component creates the cubit and shows the loader until it exists; the inner one subscribes
 * to it, starts loading and sends taps back as cubit calls. Page changes run one way: the cubit
 * emits a new index, and an effect then moves the carousel's controller to it.
 */
import { cssColor, LoadingSpinner, PageController, useAppColors, useScreenInsets } from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useSettledEffect } from '@ravlo/foundation/lifecycle/use-settled-effect';
import { useEffect, useRef, useState } from 'react';
import type { WhatsNewCubit } from '../cubit/whats-new-cubit';
import { WhatsNewPages, type WhatsNewState } from '../cubit/whats-new-state';
import { WhatsNewHeader } from './whats-new-header';
import { WhatsNewPager } from './whats-new-pager';

/** The what's-new pages over a fixed light background; the state holder loads them itself. */
export function WhatsNewScreen({ createCubit }: { createCubit: () => WhatsNewCubit }) {
  const cubit = useOwnedStateHolder(createCubit);
  const colors = useAppColors();
  const insets = useScreenInsets();
  return (
    <div
      data-testid="whats_new_screen"
      style={{
        width: '100vw',
        maxWidth: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: `0 20px ${insets.bottom}px`,
        backgroundColor: cssColor(colors.grey50),
      }}
    >
      {cubit ? <WhatsNewContent cubit={cubit} /> : <Loader />}
    </div>
  );
}

/**
 * Kept apart from the screen so that its hooks can count on a cubit that exists; hooks could not
 * be called conditionally in the parent.
 */
function WhatsNewContent({ cubit }: { cubit: WhatsNewCubit }) {
  const state = useBlocState(cubit);
  // The initializer function makes the controller once, so the same one survives every render and
  // keeps its position.
  const [controller] = useState(() => new PageController(0));
  useFollowPageIndex(state, controller);
  // A rejected load is handed to the cubit's own error channel; without the catch it would be an
  // unhandled rejection.
  useSettledEffect(() => {
    cubit.load().catch((error: unknown) => cubit.addError(error));
  }, [cubit]);
  return (
    <>
      <WhatsNewHeader state={state} onClose={() => void cubit.onHeaderCtaTapped()} />
      {state instanceof WhatsNewPages ? (
        <WhatsNewPager
          state={state}
          controller={controller}
          video={cubit.video}
          onPrimary={() => void cubit.onPagePrimaryTapped()}
          onSecondary={() => void cubit.onPageDismissed()}
        />
      ) : (
        <Loader />
      )}
    </>
  );
}

/** Moves the pages to the state holder's page at once; the first pages state needs no move. */
function useFollowPageIndex(state: WhatsNewState, controller: PageController): void {
  // Holds the state seen by the last run of the effect. It is updated before the comparison, so
  // runs that do not move the pages are remembered too. Going from index 0 to 1 jumps to 1; a new
  // state with the same index leaves the carousel alone.
  const previous = useRef(state);
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    if (
      before instanceof WhatsNewPages &&
      state instanceof WhatsNewPages &&
      before.pageIndex !== state.pageIndex
    ) {
      controller.jumpToPage(state.pageIndex);
    }
  }, [state, controller]);
}

function Loader() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoadingSpinner size={44} subtle />
    </div>
  );
}
