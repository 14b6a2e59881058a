/*
 * Builds an account form from two field descriptions, so one layout serves different credential
 * screens. The typed text lives in two controllers inside the form and leaves it only through
 * `onSubmit`, when the button is tapped. Errors travel the other way: the caller validates and
 * passes them back in through the field descriptions.
 */
import {
  AppButton,
  AppTextField,
  type AutofillHint,
  EmailValidationMessage,
  gradientControlColors,
  PasswordValidationMessage,
  TapArea,
  textStyleCss,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { TextEditingController } from '@ravlo/common_ui/text-fields/text-editing-controller';
import type { EmailValidationError } from '@ravlo/common_ui/validation/email-validation-error';
import type { PasswordValidationError } from '@ravlo/common_ui/validation/password-validation-error';
import { type ReactNode, useRef } from 'react';
import { useProfileStrings } from '../l10n/app-localizations.generated';
import { SettingsPageFrame } from '../settings/frame/settings-page-frame';

export interface CredentialField {
  /**
   * Chooses the message component, the keyboard and whether the text is masked. It has to agree
   * with the type of `error`, because `FieldBlock` casts by `kind` and the compiler cannot catch a
   * mismatch.
   */
  readonly kind: 'email' | 'password';
  readonly label: string;
  /**
   * A member named `none` stands for no error; any other name puts the input in its error state.
   */
  readonly error: EmailValidationError | PasswordValidationError;
  readonly autofill: AutofillHint;
  /** Its automation identifier. */
  readonly id: string;
}

export interface CredentialFormViewProps {
  readonly screenId: string;
  readonly title: string;
  readonly first: CredentialField;
  readonly second: CredentialField;
  readonly buttonLabel: string;
  readonly buttonId: string;
  /** Where the forgot-password link stands; none on the add-login form. */
  readonly forgotPassword?: { readonly after: 'first' | 'second'; readonly onTap: () => void };
  readonly isLoading: boolean;
  /**
   * Gets both texts exactly as typed, in field order, with no trimming or validation by the form.
   */
  readonly onSubmit: (first: string, second: string) => void;
  readonly onBack: () => void;
}

/** An account form: two fields with their messages, the optional recovery link and the save button. */
export function CredentialFormView(props: CredentialFormViewProps) {
  // The ref keeps the controller of the first render. Later renders still construct one but drop
  // it, so the typed text survives when new errors or a loading state arrive.
  const firstText = useRef(new TextEditingController()).current;
  const secondText = useRef(new TextEditingController()).current;
  const link = props.forgotPassword;
  // Gives the link only for the position it was asked to stand at. Without `forgotPassword` the
  // comparison is with `undefined`, so both calls give `null`.
  const linkAfter = (position: 'first' | 'second') =>
    link?.after === position ? <ForgotPasswordLink onTap={link.onTap} /> : null;
  const gap = (height: number) => <div style={{ height }} />;
  // The gaps depend on the link. Without it there are 10 pixels between the fields and 20 above
  // the button. After the first field it gets 10 above and 20 below; after the second field it
  // also gets 10 above, and the button's usual 20 follows.
  return (
    <SettingsPageFrame testId={props.screenId} title={props.title} onBack={props.onBack}>
      <FieldBlock field={props.first} controller={firstText} />
      {gap(10)}
      {linkAfter('first')}
      {link?.after === 'first' && gap(20)}
      <FieldBlock field={props.second} controller={secondText} />
      {link?.after === 'second' && gap(10)}
      {linkAfter('second')}
      {gap(20)}
      <AppButton
        id={props.buttonId}
        label={props.buttonLabel}
        colours={gradientControlColors()}
        loading={props.isLoading}
        keepWidthWhileLoading
        onTap={() => props.onSubmit(firstText.text, secondText.text)}
      />
    </SettingsPageFrame>
  );
}

/**
 * Draws one field with its label, input and message, all steered by `kind`. The text stays in the
 * controller owned by the form, so this component keeps none of its own.
 */
function FieldBlock({ field, controller }: { field: CredentialField; controller: TextEditingController }) {
  const t = useAppTextStyles();
  const isEmail = field.kind === 'email';
  const message: ReactNode = isEmail ? (
    <EmailValidationMessage error={field.error as EmailValidationError} />
  ) : (
    <PasswordValidationMessage error={field.error as PasswordValidationError} />
  );
  // The identifiers all derive from `field.id`: an id of "email" gives "email_field" for the block
  // and "email" for the input. Password fields add one ending in "_visibility_button".
  return (
    <div data-testid={`${field.id}_field`}>
      {/* The field's own hint names it for assistive technology. */}
      <div aria-hidden style={{ ...textStyleCss(t.body2, t.colors.textSecondary), marginBottom: 6 }}>
        {field.label}
      </div>
      <AppTextField
        controller={controller}
        hintText={field.label}
        keyboardType={isEmail ? 'emailAddress' : 'visiblePassword'}
        isPassword={!isEmail}
        autofillHints={[field.autofill]}
        hasError={field.error.name !== 'none'}
        automationId={field.id}
        visibilityButtonAutomationId={isEmail ? undefined : `${field.id}_visibility_button`}
      />
      {message}
    </div>
  );
}

/**
 * Its identifier is fixed rather than passed in, which works because a form shows the link in at
 * most one position.
 */
function ForgotPasswordLink({ onTap }: { onTap: () => void }) {
  const strings = useProfileStrings();
  const t = useAppTextStyles();
  return (
    <TapArea
      id="account_forgot_password_button"
      role="button"
      label={strings.accountForgotPassword}
      haptic={HapticType.soft}
      onTap={onTap}
      style={{ ...textStyleCss(t.label3, t.colors.accent), padding: '0 20px', alignSelf: 'flex-start' }}
    >
      {strings.accountForgotPassword}
    </TapArea>
  );
}
