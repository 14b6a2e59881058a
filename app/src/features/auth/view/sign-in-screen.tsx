/*
 * Creates the cubit, derives the automation ids from the page type, and picks one of two layouts.
 * Either body is drawn only when cubit and state are both present; until then the outer element
 * stands empty under its screen id.
 */
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import type { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import type { VideoService } from '../../media/video/video-service';
import type { AuthCubit } from '../sign-in/auth-cubit';
import { AuthPageFrame } from './auth-page-frame';
import { SignInFormBody } from './sign-in-form-body';
import { SignInVideoBody } from './sign-in-video-body';
import { useAuthCubit, useAuthState } from './use-auth-cubit';

export interface SignInScreenProps {
  readonly pageType: AuthPageType;
  readonly sessionId?: string;
  readonly withVideoBackground: boolean;
  readonly createCubit: () => AuthCubit;
  /**
   * Used by the video layout only, and may return null.
   */
  readonly createPlayer: () => VideoService | null;
}

/** The sign-in page of the log-in, add-credentials and funnel sign-up page types. */
export function SignInScreen({
  pageType,
  sessionId,
  withVideoBackground,
  createCubit,
  createPlayer,
}: SignInScreenProps) {
  const cubit = useAuthCubit(createCubit, sessionId);
  const state = useAuthState(cubit);
  // The log-in type gives auth_login, so its screen id is auth_login_screen. The bodies build
  // their control ids on the same prefix.
  const prefix = automationIdOf(['auth', pageType.name]);
  const screenId = `${prefix}_screen`;
  // The video body brings its own toolbar, so this layout does without AuthPageFrame.
  if (withVideoBackground) {
    return (
      <div data-testid={screenId} style={{ height: '100%' }}>
        {cubit && state && (
          <SignInVideoBody cubit={cubit} state={state} prefix={prefix} createPlayer={createPlayer} />
        )}
      </div>
    );
  }
  // Without a state, or with one that is not dismissible, onBack is undefined, and so the page has
  // no way back.
  return (
    <AuthPageFrame screenId={screenId} onBack={state?.dismissible ? () => void cubit?.goBack() : undefined}>
      {cubit && state && <SignInFormBody cubit={cubit} state={state} prefix={prefix} />}
    </AuthPageFrame>
  );
}
