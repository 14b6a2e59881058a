/*
 * Places the logo and a column of sign-up choices on the shared video layout. The cubit gets every
 * action: the provider buttons and the legal links receive it directly, and the e-mail button asks
 * it to open the e-mail page. Its loading flag comes back to the buttons and sets their colours.
 */
import { BrandLogo, useAppTextStyles } from '@ravlo/common_ui';
import { themedControlColors } from '@ravlo/common_ui/tokens/control-colors';
import type { VideoService } from '../../media/video/video-service';
import type { AuthCubit } from '../sign-in/auth-cubit';
import { AuthLegalLine } from './auth-legal-line';
import { ProviderButtons } from './provider-buttons';
import { VideoSignUpHeadline } from './sign-up-headline';
import { useAuthCubit, useAuthState } from './use-auth-cubit';
import { VideoPageLayout } from './video-page-layout';

/**
 * Written out rather than built from a page type; the screen id, the provider buttons and the
 * legal links all start with it.
 */
const prefix = 'auth_guest_withguestsignup';

/** The welcome page: the logo, the headline and four ways in (Google, Apple, e-mail, guest). */
export function GuestSignInScreen({
  createCubit,
  createPlayer,
}: {
  createCubit: () => AuthCubit;
  /**
   * May return null when there is no player, and the layout has to accept that.
   */
  createPlayer: () => VideoService | null;
}) {
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  const cubit = useAuthCubit(createCubit);
  const state = useAuthState(cubit);
  // A missing state counts as not loading, so the buttons start in their enabled colours.
  const loading = state?.isLoading ?? false;
  // The second argument is the enabled flag, so a running request switches the buttons to their
  // disabled colours.
  const colours = themedControlColors(colors, !loading);
  return (
    <div data-testid={`${prefix}_screen`} style={{ height: '100%' }}>
      <VideoPageLayout createPlayer={createPlayer} welcomeFade spread>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <BrandLogo width={120} height={120} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <VideoSignUpHeadline />
          <div style={{ height: 20 }} />
          <ProviderButtons
            cubit={cubit}
            prefix={prefix}
            loading={loading}
            colours={colours}
            onEmail={() => cubit?.openEmailPage()}
            withGuest
          />
          <div style={{ height: 20 }} />
          <AuthLegalLine cubit={cubit} style={{ ...tokens.caption, color: colors.grey200 }} prefix={prefix} />
        </div>
      </VideoPageLayout>
    </div>
  );
}
