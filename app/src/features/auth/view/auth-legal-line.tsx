/*
 * Renders the terms notice as one localized text with two links and passes both taps to the cubit
 * it is given.
 */
import { LegalLinksText } from '@ravlo/common_ui';
import type { TextStyle } from '@ravlo/common_ui/typography/text-style';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { AuthCubit } from '../sign-in/auth-cubit';

/** The terms notice: its first link opens the terms of use, the second the privacy policy. */
export function AuthLegalLine({
  cubit,
  style,
  prefix,
}: {
  /**
   * While this is null the notice still renders, and a tap on either link does nothing.
   */
  cubit: AuthCubit | null;
  style: TextStyle;
  /**
   * Starts both link ids, so auth_emaillogin gives auth_emaillogin_terms_button and
   * auth_emaillogin_privacy_button.
   */
  prefix: string;
}) {
  const strings = useAppStrings();
  return (
    <LegalLinksText
      style={style}
      leading={strings.termsNotice}
      firstLink={strings.termsOfUse}
      middle={strings.termsAnd}
      secondLink={strings.termsPrivacyPolicy}
      onFirstLink={() => void cubit?.openTermsOfUse()}
      onSecondLink={() => void cubit?.openPrivacyPolicy()}
      firstLinkId={`${prefix}_terms_button`}
      secondLinkId={`${prefix}_privacy_button`}
    />
  );
}
