import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import type { AuthSource } from '@ravlo/records/auth/auth-source';
import type { RouteArguments } from '../arguments/route-arguments';
import type { ArgumentReader } from '../placeholder/route-screen';

/** The sign-in screen of a kind; `fromProfile` only for the profile's add-credentials page. */
export function signInScreenArguments(kind: AuthPageType, fromProfile = false) {
  return () => ({ kind, fromProfile });
}

/** The e-mail form of a kind. */
export function emailFormArguments(kind: AuthPageType) {
  return () => ({ kind });
}

/** The sign-up screen for an entry point. */
export function signUpScreenArguments(entryPoint: AuthSource) {
  return () => ({ kind: AuthPageType.withGuestSignUp, entryPoint });
}

/** The re-board prompt; the locked one cannot be closed without an answer. */
export function reboardPromptArguments(closable: boolean) {
  return () => ({ closable });
}

/**
 * The funnel sign-up: the web funnel's session id signs the user in, so it is taken from in-app
 * navigation only (the deep-link handler opens the route with it); a location from outside gets none.
 */
export const readFunnelFoxSignUpArguments: ArgumentReader<{
  kind: AuthPageType;
  sessionId: string | undefined;
}> = (args: RouteArguments) => ({
  kind: AuthPageType.funnelFoxSignUp,
  sessionId: args.inAppOnly(() => args.optionalText('sessionId'), undefined),
});

export function readCreateNewPasswordArguments(args: RouteArguments) {
  return { token: args.text('token') };
}
