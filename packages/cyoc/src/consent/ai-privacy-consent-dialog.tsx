/*
 * Shows the AI privacy consent as an alert with an agree and a decline button and a policy link
 * inside the text. The buttons go through the cubit, which closes the dialog with a positive or
 * negative result; storing that answer is left to whoever opened the dialog. The link opens the
 * policy page without closing the dialog, so the question still waits for an answer.
 */
import { AppAlertDialog, InlineLinkButton, SvgAssetView, textStyleCss } from '@ravlo/common_ui';
import { CommonUiAssets, commonUiPackagePath } from '@ravlo/common_ui/assets/common-ui-assets';
import { useAppTextStyles } from '@ravlo/common_ui/scope/use-app-text-styles';
import { useAppDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useCyocStrings } from '../l10n/app-localizations.generated';
import type { AiPrivacyConsentCubit } from './ai-privacy-consent-cubit';
import './ai-privacy-consent-dialog.css';

/** Asks to agree how messages and preferences are processed before the AI features use them. */
export function AiPrivacyConsentDialog({ createCubit }: { createCubit: () => AiPrivacyConsentCubit }) {
  const cubit = useOwnedStateHolder(createCubit);
  const strings = useCyocStrings();
  const styles = useAppTextStyles();
  const appName = useAppDisplayName();
  // This comes after all the hooks, because React needs the same hooks in the same order on each
  // render, with or without a cubit.
  if (!cubit) return null;
  // The alert's own message is left empty because the text needs a link inside it, which a plain
  // string cannot hold; the paragraph in `customContent` takes its place.
  return (
    <AppAlertDialog
      screenId="privacy_consent_screen"
      primaryId="privacy_consent_agree_button"
      secondaryId="privacy_consent_decline_button"
      title={strings.aiConsentTitle}
      message=""
      icon={
        <SvgAssetView
          asset={CommonUiAssets.securityPermission}
          packagePath={commonUiPackagePath}
          width={74}
          height={74}
          fit="contain"
          color={styles.colors.iconGrey}
        />
      }
      customContent={
        <p className="cyoc-consent__text" style={textStyleCss(styles.body1, styles.colors.textPrimary)}>
          {strings.aiConsentMessage(appName)}
          <InlineLinkButton
            id="privacy_consent_policy_link"
            text={strings.aiConsentPolicyLink}
            onTap={() => void cubit.openPrivacyPolicy()}
          />
        </p>
      }
      primaryLabel={strings.aiConsentAgree}
      onPrimary={() => void cubit.agree()}
      secondaryLabel={strings.aiConsentDecline}
      onSecondary={() => void cubit.decline()}
    />
  );
}
