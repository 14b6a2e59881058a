import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The kinds of sign-in, sign-up and re-board page; each selects the flow that authenticating runs. */
export const AuthPageType = defineEnum('AuthPageType', [
  'addCredentials',
  'funnelSignUp',
  'funnelFoxSignUp',
  'logIn',
  'emailLogIn',
  'emailSignUp',
  'reboard',
  'withGuestSignUp',
]);
export type AuthPageType = MemberOf<typeof AuthPageType>;
