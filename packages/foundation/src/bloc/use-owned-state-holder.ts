import { useRef } from 'react';
import { useOwned } from '../lifecycle/use-owned';

interface Closable {
  close(): Promise<void>;
}

/**
 * A state holder that lives exactly as long as the view: made after the view's first commit and
 * closed when the view goes (see `useOwned`); until then the view gets none.
 */
export function useOwnedStateHolder<T extends Closable>(create: () => T): T | null {
  const factory = useRef(create);
  return useOwned(() => factory.current(), closeHolder);
}

function closeHolder(holder: Closable): void {
  void holder.close();
}
