import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useEffect, useRef } from 'react';
import type { AuthCubit } from '../sign-in/auth-cubit';
import type { AuthState } from '../sign-in/auth-state';
import { useAuthToasts } from './use-auth-toasts';
import { useOptionalBlocState } from './use-optional-bloc-state';

/**
 * The screen's own sign-in state holder: made on first use, its toasts shown, started once with
 * the page's session id, closed (without waiting) when the screen goes. The toasts are heard
 * before the start, which may already set one.
 */
export function useAuthCubit(create: () => AuthCubit, sessionId?: string | null): AuthCubit | null {
  const cubit = useOwnedStateHolder(create);
  useAuthToasts(cubit);
  // The page's session id is read once, as the page opens.
  const openedWith = useRef(sessionId);
  useEffect(() => {
    if (cubit) void cubit.init(openedWith.current);
  }, [cubit]);
  return cubit;
}

/** The holder's state, or none until it exists. */
export function useAuthState(cubit: AuthCubit | null): AuthState | null {
  return useOptionalBlocState(cubit, null);
}
