import { type ReactNode, useEffect, useRef } from 'react';
import { usePageKey, useRouter } from './router-context';

/**
 * Keeps the page open on Back while `canPop` is false: only the screen itself (closing with a result)
 * closes it then. `onPopRefused` is told of each refused Back.
 */
export function usePopGuard(canPop: boolean, onPopRefused?: () => void): void {
  const router = useRouter();
  const pageKey = usePageKey();
  const refused = useRef(onPopRefused);
  refused.current = onPopRefused;
  useEffect(
    () => router.popGuards.add(pageKey, { canPop, onPopRefused: () => refused.current?.() }),
    [router, pageKey, canPop],
  );
}

export function PopGuard({
  canPop,
  onPopRefused,
  children,
}: {
  canPop: boolean;
  onPopRefused?: () => void;
  children: ReactNode;
}) {
  usePopGuard(canPop, onPopRefused);
  return children;
}
