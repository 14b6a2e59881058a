/*
 * Decides what stands under a password field: a message line, the lock line with the time left, or
 * nothing. PasswordValidationMessage handles the paused sign-in first and passes the other kinds
 * to `passwordValidationText`, where undefined means no line. The two text functions receive the
 * strings as an argument instead of calling a hook, so they also work outside a component. No
 * timer runs here: the countdown moves only when the caller renders again with a new
 * `retryAfterMs`.
 */
import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import { SvgAssetView } from '../components/svg-asset-view';
import { type AppLocalizations, useCommonStrings } from '../l10n/app-localizations.generated';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { textStyleCss } from '../typography/text-style';
import { passwordSpecialCharacters } from './password-special-characters';
import { PasswordValidationError } from './password-validation-error';
import { signInRetryTime } from './sign-in-retry-time';
import { ValidationMessageLine } from './validation-message-line';
import './validation-messages.css';

/** The message of a password error kind; none for `none` and `temporarilyDisabled`. */
export function passwordValidationText(
  error: PasswordValidationError,
  strings: AppLocalizations,
): string | undefined {
  switch (error) {
    case PasswordValidationError.invalid:
      // Nothing is put between the two parts, so the localized sentence has to end with its own
      // colon and space.
      return strings.passwordErrorInvalidCharacters + passwordSpecialCharacters;
    case PasswordValidationError.tooShort:
      return strings.passwordErrorTooShort;
    case PasswordValidationError.tooLong:
      return strings.passwordErrorTooLong;
    case PasswordValidationError.incorrect:
      return strings.passwordErrorIncorrect;
    case PasswordValidationError.passOrEmailIncorrect:
      return strings.passwordErrorPassOrEmailIncorrect;
    // A kind added to the enum without a case here would also land in this branch and show no
    // text.
    default:
      return undefined;
  }
}

/** The two runs of the lock line: the sentence, then the time left. */
export function signInLockTexts(retryAfterMs: number, strings: AppLocalizations): [string, string] {
  // 125,000 ms gives '2' and '05'; a negative time gives '0' and '00'.
  const { minutes, seconds } = signInRetryTime(retryAfterMs);
  return [strings.signInTemporarilyDisabled, strings.signInRetryCountdown(minutes, seconds)];
}

function SignInLockLine({ retryAfterMs }: { retryAfterMs: number }) {
  const tokens = useAppTextStyles();
  const [sentence, countdown] = signInLockTexts(retryAfterMs, useCommonStrings());
  return (
    <div className="cu-validation-lock" data-testid="password_lock_message">
      <SvgAssetView
        asset={CommonUiAssets.lock}
        packagePath={commonUiPackagePath}
        width={24}
        height={24}
        fit="cover"
        color={tokens.colors.accent}
      />
      <p className="cu-validation-lock__text" style={textStyleCss(tokens.body2, tokens.colors.accent)}>
        {sentence}
        <span className="cu-validation-lock__countdown">{countdown}</span>
      </p>
    </div>
  );
}

/**
 * The feedback line under a password field, or the lock line with its countdown while sign-in
 * is paused; nothing, taking no space, otherwise.
 */
export function PasswordValidationMessage({
  error,
  retryAfterMs,
}: {
  error: PasswordValidationError;
  /** Time left until sign-in is allowed again. */
  retryAfterMs?: number;
}) {
  // Called ahead of the early return, although the lock path does not use it, so that the hooks
  // run in the same order on each render.
  const strings = useCommonStrings();
  if (error === PasswordValidationError.temporarilyDisabled) {
    // Only a missing time hides the line; zero still shows it, as 0 minutes and 00 seconds.
    return retryAfterMs === undefined ? null : <SignInLockLine retryAfterMs={retryAfterMs} />;
  }
  const text = passwordValidationText(error, strings);
  return text === undefined ? null : <ValidationMessageLine text={text} id="password_validation_message" />;
}
