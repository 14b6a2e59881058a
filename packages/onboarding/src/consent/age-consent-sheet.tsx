/*
 * Draws the adult check as a heading, a message with a terms link, and two buttons. The view
 * decides nothing itself: each tap goes to the cubit, which stores the consents and closes with
 * true or false. Opening the terms does not close the sheet, so the question is still there to be
 * answered.
 */
import { AppButton, InlineLinkButton, SvgAssetView } from '@ravlo/common_ui';
import { CommonUiAssets, commonUiPackagePath } from '@ravlo/common_ui/assets/common-ui-assets';
import { ThemedButtonSize } from '@ravlo/common_ui/components/themed-button-size';
import { useAppTextStyles } from '@ravlo/common_ui/scope/use-app-text-styles';
import { useAppDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import {
  copyControlColors,
  darkControlColors,
  themedControlColors,
} from '@ravlo/common_ui/tokens/control-colors';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useOnboardingStrings } from '../l10n/app-localizations.generated';
import type { AgeConsentCubit } from './age-consent-cubit';
import './consent-sheets.css';

/** The adult check of the second brand: confirm (stores both consents) or leave as under age. */
export function AgeConsentSheet({ createCubit }: { createCubit: () => AgeConsentCubit }) {
  // The cubit comes from a factory so that the hook, and not the parent, creates it for this
  // sheet.
  const cubit = useOwnedStateHolder(createCubit);
  const strings = useOnboardingStrings();
  const styles = useAppTextStyles();
  const appName = useAppDisplayName();
  // The hook can yield null, and then nothing is drawn. The check comes after the other hooks
  // because React needs them called in the same order on each render.
  if (!cubit) return null;
  // Gives both buttons the same override, so their colours differ just by palette: themed for
  // confirming, dark for declining.
  const rounded = (colours: ReturnType<typeof themedControlColors>) =>
    copyControlColors(colours, { extra: 100 });
  // The section takes its accessible name from the heading, so aria-labelledby and the heading's
  // id must change together. The explicit space after the message is needed because JSX drops the
  // line break before the link.
  return (
    <section
      className="ob-consent ob-consent--age"
      data-testid="age_consent_screen"
      aria-labelledby="age_consent_title"
    >
      <div className="ob-consent__column">
        <div className="ob-consent__heart">
          <SvgAssetView
            asset={CommonUiAssets.heartDouble}
            packagePath={commonUiPackagePath}
            width={44}
            height={44}
            fit="contain"
            color={styles.colors.accent}
          />
        </div>
        <h2 id="age_consent_title" className="ob-consent__title">
          {strings.ageAdultContentTitle(appName)}
        </h2>
        <p className="ob-consent__subtitle">
          {strings.ageConfirmMessage}{' '}
          <InlineLinkButton
            id="age_consent_terms_link"
            text={strings.ageTermsOfService}
            onTap={() => cubit.openTerms()}
            accent
          />
        </p>
        <div className="ob-consent__age-buttons">
          <AppButton
            id="age_consent_confirm_button"
            label={strings.ageConfirmAdult}
            maxLines={2}
            size={ThemedButtonSize.xxl}
            colours={rounded(themedControlColors(styles.colors))}
            onTap={() => void cubit.confirmAdult()}
          />
          <AppButton
            id="age_consent_decline_button"
            label={strings.ageConfirmUnder}
            maxLines={2}
            size={ThemedButtonSize.xxl}
            colours={rounded(darkControlColors(styles.colors))}
            onTap={() => cubit.declineUnderage()}
          />
        </div>
      </div>
    </section>
  );
}
