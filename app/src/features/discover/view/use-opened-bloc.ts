import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useEffect, useRef } from 'react';

/** A state holder owned by the view, handed its opening event once when it is first made. */
export function useOpenedBloc<
  T extends { add(event: E): void; close(): Promise<void>; isClosed: boolean },
  E,
>(create: () => T, opened: () => E): T | null {
  const bloc = useOwnedStateHolder(create);
  const openedEvent = useRef(opened);
  useEffect(() => {
    if (bloc && !bloc.isClosed) bloc.add(openedEvent.current());
  }, [bloc]);
  return bloc;
}
