/*
 * Builds one sheet of content and then decides whether to put a back guard around it. The
 * component holds no state of its own: each button calls the cubit, and the state that comes back
 * decides whether the don't-remind button is drawn.
 */
import './auth-screens.css';
import { AppButton, BackGuard, useAppTextStyles, useScreenInsets } from '@ravlo/common_ui';
import { ThemedButtonSize } from '@ravlo/common_ui/components/themed-button-size';
import {
  contentColors,
  ghostControlColors,
  secondaryControlColors,
} from '@ravlo/common_ui/tokens/control-colors';
import { textStyleCss } from '@ravlo/common_ui/typography/text-style';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { AuthCubit } from '../sign-in/auth-cubit';
import { AuthLegalLine } from './auth-legal-line';
import { useAuthCubit, useAuthState } from './use-auth-cubit';

/**
 * Handed to BackGuard as its back handler, so a refused back has no effect and the user answers
 * through the buttons.
 */
const ignoreBack = () => {};

/**
 * The re-board prompt: create an account for the data on this device. The dismissible prompt also
 * offers later, and after a later once, don't remind; it refuses the system back.
 */
export function ReboardScreen({
  dismissible,
  createCubit,
}: {
  /**
   * Controls both the extra buttons and the back guard. When false, only the create-account button
   * and the legal line remain, and this screen puts no guard on back.
   */
  dismissible: boolean;
  createCubit: () => AuthCubit;
}) {
  const strings = useAppStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // The bottom inset is added to a fixed 5 px in the sheet's padding: an inset of 34 gives 39 px,
  // an inset of 0 leaves 5.
  const insets = useScreenInsets();
  const cubit = useAuthCubit(createCubit);
  // May be absent at first; the optional read of reboardLaterTapped below then keeps the
  // don't-remind button hidden.
  const state = useAuthState(cubit);
  const content = (
    <div
      data-testid="auth_reboard_screen"
      className="auth-sheet"
      style={{ padding: `40px 20px ${insets.bottom + 5}px` }}
    >
      <h1 className="auth-title" style={textStyleCss(tokens.headline4, colors.textPrimary)}>
        {strings.signUpPromptSaveProgressTwoLines}
      </h1>
      <p
        className="auth-title"
        style={{ ...textStyleCss(tokens.body1, colors.textSecondary), marginTop: 10 }}
      >
        {strings.signUpPromptSecureMatches}
      </p>
      <div style={{ height: 20 }} />
      <AppButton
        label={strings.signUpPromptCreateAccount}
        size={ThemedButtonSize.m}
        colours={contentColors(colors)}
        onTap={() => void cubit?.openSignupAddCredentials()}
        id="auth_reboard_create_account_button"
      />
      {dismissible && (
        <>
          <div style={{ height: 10 }} />
          <AppButton
            label={strings.reboardMaybeLater}
            size={ThemedButtonSize.m}
            colours={secondaryControlColors(colors)}
            onTap={() => void cubit?.reboardLater()}
            id="auth_reboard_later_button"
          />
          {state?.reboardLaterTapped && (
            <>
              <div style={{ height: 10 }} />
              <AppButton
                label={strings.reboardDontRemindAgain}
                size={ThemedButtonSize.m}
                colours={ghostControlColors(colors)}
                textStyle={tokens.title2}
                onTap={() => void cubit?.reboardDontRemind()}
                id="auth_reboard_dont_remind_button"
              />
            </>
          )}
        </>
      )}
      <div style={{ height: 10 }} />
      <div style={{ padding: '0 12px' }}>
        <AuthLegalLine
          cubit={cubit}
          style={{ ...tokens.caption, color: colors.textSecondary }}
          prefix="auth_reboard"
        />
      </div>
    </div>
  );
  // The two results have different root elements, so a change of dismissible would make React
  // remount the content. The cubit is held above this point, in the screen itself, and is not tied
  // to that remount.
  return dismissible ? (
    <BackGuard canPop={false} onBack={ignoreBack}>
      {content}
    </BackGuard>
  ) : (
    content
  );
}
