import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

export interface BackInterceptorProps {
  canPop: boolean;
  /** Told of each back gesture that reaches the guarded screen, with `canPop`. */
  onBack: (canPop: boolean) => void;
  children?: ReactNode;
}

/**
 * What turns a back gesture into a guard's callback: the app hands in one built on its router's
 * pop guard. It must consult only the screen that is the current page of every navigator above
 * it, so a screen covered by a dialog or another page never hears the gesture, and it must let
 * the page close exactly when `canPop` is true.
 */
export type BackInterceptor = ComponentType<BackInterceptorProps>;

/** Outside the app's router (component tests, the gallery) nothing intercepts back gestures. */
function NoBackInterception({ children }: BackInterceptorProps) {
  return children;
}

const BackInterceptorContext = createContext<BackInterceptor>(NoBackInterception);

/** Provides the back interceptor to every `BackGuard` below. */
export function BackInterceptorScope({
  interceptor,
  children,
}: {
  interceptor: BackInterceptor;
  children?: ReactNode;
}) {
  return <BackInterceptorContext.Provider value={interceptor}>{children}</BackInterceptorContext.Provider>;
}

export function useBackInterceptor(): BackInterceptor {
  return useContext(BackInterceptorContext);
}
