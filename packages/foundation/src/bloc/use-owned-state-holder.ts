import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): Promise<void>;
}

/**
 * A state holder that lives exactly as long as the view: made after the view's first commit and
 * closed when the view goes. It is made outside rendering, so a development double mount (React's
 * strict mode) makes it once; until then the view gets none.
 */
export function useOwnedStateHolder<T extends Closable>(create: () => T): T | null {
  const [holder, setHolder] = useState<T | null>(null);
  const factory = useRef(create);
  useEffect(() => {
    let cancelled = false;
    let created: T | undefined;
    queueMicrotask(() => {
      if (cancelled) return;
      created = factory.current();
      setHolder(created);
    });
    return () => {
      cancelled = true;
      void created?.close();
    };
  }, []);
  return holder;
}
