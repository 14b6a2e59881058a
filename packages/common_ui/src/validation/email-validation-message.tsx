import { type AppLocalizations, useCommonStrings } from '../l10n/app-localizations.generated';
import { EmailValidationError } from './email-validation-error';
import { ValidationMessageLine } from './validation-message-line';

/** The message of an e-mail error kind; none for `none`. */
export function emailValidationText(
  error: EmailValidationError,
  strings: AppLocalizations,
): string | undefined {
  switch (error) {
    case EmailValidationError.invalid:
      return strings.emailErrorInvalid;
    case EmailValidationError.notFound:
      return strings.emailErrorNotFound;
    case EmailValidationError.alreadyExists:
      return strings.emailErrorAlreadyExists;
    default:
      return undefined;
  }
}

/** The feedback line under an e-mail field; nothing, taking no space, without an error. */
export function EmailValidationMessage({ error }: { error: EmailValidationError }) {
  const text = emailValidationText(error, useCommonStrings());
  return text === undefined ? null : <ValidationMessageLine text={text} id="email_validation_message" />;
}
