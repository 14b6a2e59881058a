/*
 * Shows the e-mail and password messages for a fixed choice of errors, one under the other. The
 * sign-in lock stands apart from the list because it also needs the time left: 125,000 ms is 125
 * s, or 2 min 5 s. The errors are written out by hand, so a new one has to be added here to
 * appear.
 */
import {
  EmailValidationError,
  EmailValidationMessage,
  PasswordValidationError,
  PasswordValidationMessage,
} from '@ravlo/common_ui';
import { Caption, GallerySection } from './gallery-section';

export function ValidationSection() {
  return (
    <GallerySection id="validation" title="Validation messages">
      <Caption>E-mail: invalid, not found, already exists</Caption>
      {[EmailValidationError.invalid, EmailValidationError.notFound, EmailValidationError.alreadyExists].map(
        (error) => (
          <EmailValidationMessage key={error.name} error={error} />
        ),
      )}
      <Caption>Password: invalid, too short, incorrect, pass or e-mail incorrect</Caption>
      {[
        PasswordValidationError.invalid,
        PasswordValidationError.tooShort,
        PasswordValidationError.incorrect,
        PasswordValidationError.passOrEmailIncorrect,
      ].map((error) => (
        <PasswordValidationMessage key={error.name} error={error} />
      ))}
      <Caption>Sign-in lock, 2 min 5 s left</Caption>
      <PasswordValidationMessage error={PasswordValidationError.temporarilyDisabled} retryAfterMs={125_000} />
    </GallerySection>
  );
}
