import { type ReactNode, useEffect, useRef } from 'react';
import { usePageKey, useRouter } from './router-context';

/**
 * Keeps the page open on Back while `canPop` is false: only the screen itself (closing with a result)
 * closes it then. `onBack` is told of each Back that reaches the page, with `canPop`.
 */
export function usePopGuard(canPop: boolean, onBack?: (canPop: boolean) => void): void {
  const router = useRouter();
  const pageKey = usePageKey();
  const told = useRef(onBack);
  told.current = onBack;
  useEffect(
    () => router.popGuards.add(pageKey, { canPop, onBack: (value) => told.current?.(value) }),
    [router, pageKey, canPop],
  );
}

export function PopGuard({
  canPop,
  onBack,
  children,
}: {
  canPop: boolean;
  onBack?: (canPop: boolean) => void;
  children?: ReactNode;
}) {
  usePopGuard(canPop, onBack);
  return children;
}
