import { createContext, type ReactNode, useContext } from 'react';
import { MissingScopeError } from '../react/missing-scope-error';

/**
 * What a dialog needs of the app's router: closing its own route with a result for whoever
 * pushed it. The app fills it with its router; the dialog never awaits the call.
 */
export interface AlertDialogRouter {
  goBack(result?: unknown): unknown;
}

const AlertDialogRouterContext = createContext<AlertDialogRouter | null>(null);

/** Gives the dialogs below the router they close themselves through. */
export function AlertDialogRouterScope({
  router,
  children,
}: {
  router: AlertDialogRouter;
  children?: ReactNode;
}) {
  return <AlertDialogRouterContext.Provider value={router}>{children}</AlertDialogRouterContext.Provider>;
}

/**
 * A lookup of the router for tap time: calling it without an `AlertDialogRouterScope` above
 * throws, so a dialog that closes itself fails its tap rather than staying open silently.
 */
export function useAlertDialogRouterLookup(): () => AlertDialogRouter {
  const router = useContext(AlertDialogRouterContext);
  return () => {
    if (router === null) throw new MissingScopeError('AlertDialogRouterScope');
    return router;
  };
}
