import {
  AppButton,
  CloseButton,
  InlineLinkButton,
  SelectionMark,
  SvgAssetView,
  TapArea,
} from '@ravlo/common_ui';
import { CommonUiAssets, commonUiPackagePath } from '@ravlo/common_ui/assets/common-ui-assets';
import { softCloseIconColor } from '@ravlo/common_ui/components/soft-close-icon-color';
import { ThemedButtonSize } from '@ravlo/common_ui/components/themed-button-size';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { useAppTextStyles } from '@ravlo/common_ui/scope/use-app-text-styles';
import { useAppDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import { accentControlColors, secondaryControlColors } from '@ravlo/common_ui/tokens/control-colors';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useOnboardingStrings } from '../l10n/app-localizations.generated';
import type { TosConsentCubit } from './tos-consent-cubit';
import './consent-sheets.css';

/** The terms sheet: tick the confirmation (with its two links), then agree; close answers false. */
export function TosConsentSheet({ createCubit }: { createCubit: () => TosConsentCubit }) {
  const cubit = useOwnedStateHolder(createCubit);
  return cubit ? <TosConsentContent cubit={cubit} /> : null;
}

function TosConsentContent({ cubit }: { cubit: TosConsentCubit }) {
  const { isChecked } = useBlocState(cubit);
  const strings = useOnboardingStrings();
  const styles = useAppTextStyles();
  const appName = useAppDisplayName();
  const agreeSentence = [
    strings.termsSheetAgreeStart,
    strings.termsOfServiceLink,
    strings.termsSheetAgreeAnd,
    strings.privacyPolicyLink,
    strings.termsSheetAgreeEnd,
  ]
    .join('')
    // The links' soft hyphens are for the eye only.
    .replaceAll('\u00ad', '');
  return (
    // The sheet fills its route's full height; the part above the section is the dimmed outside,
    // which closes the sheet as a barrier tap does. The close button is its keyboard's way out.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the close button and Escape close it by keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: the outside of the sheet, not a control
    <div
      className="ob-consent-at-bottom"
      data-testid="tos_consent_outside"
      onClick={(event) => event.target === event.currentTarget && cubit.dismiss()}
    >
      <section
        className="ob-consent ob-consent--terms"
        data-testid="tos_consent_screen"
        aria-labelledby="tos_consent_title"
      >
        <div className="ob-consent__close">
          <CloseButton
            id="tos_consent_close_button"
            haptic={HapticType.soft}
            iconColor={softCloseIconColor(styles.colors)}
            onTap={() => cubit.closeSheet()}
          />
        </div>
        <div className="ob-consent__column">
          <div className="ob-consent__badge">
            <SvgAssetView
              asset={CommonUiAssets.securityPermission}
              packagePath={commonUiPackagePath}
              width={30}
              height={30}
              fit="contain"
              color={styles.colors.iconGrey}
            />
          </div>
          <h2 id="tos_consent_title" className="ob-consent__title">
            {strings.termsSheetTitle}
          </h2>
          <p className="ob-consent__subtitle">{strings.termsSheetMessage(appName)}</p>
          {/* The card only widens the box's tap target: the box is the control (and takes the
            keyboard), the links beside it are controls of their own, so none sits inside another. */}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: the box inside is the keyboard's control */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the box inside is the keyboard's control */}
          <div className="ob-consent__card" data-testid="tos_consent_checkbox" onClick={() => cubit.toggle()}>
            <div className="ob-consent__card-box" data-checked={isChecked}>
              <TapArea
                id="tos_consent_checkbox_box"
                role="checkbox"
                selected={isChecked}
                label={agreeSentence}
                onTap={() => cubit.toggle()}
              >
                <SelectionMark selected={isChecked} onPicture={false} size={24} />
              </TapArea>
              <span className="ob-consent__card-text">
                {strings.termsSheetAgreeStart}
                <InlineLinkButton
                  id="tos_consent_terms_link"
                  text={strings.termsOfServiceLink}
                  onTap={() => cubit.openTerms()}
                  accent
                />
                {strings.termsSheetAgreeAnd}
                <InlineLinkButton
                  id="tos_consent_privacy_link"
                  text={strings.privacyPolicyLink}
                  onTap={() => cubit.openPrivacyPolicy()}
                  accent
                />
                {strings.termsSheetAgreeEnd}
              </span>
            </div>
          </div>
          <div className="ob-consent__agree">
            <AppButton
              id="tos_consent_agree_button"
              label={strings.termsSheetAgreeContinue}
              maxLines={2}
              size={ThemedButtonSize.m}
              enabled={isChecked}
              colours={
                isChecked ? accentControlColors(styles.colors) : secondaryControlColors(styles.colors, false)
              }
              onTap={() => cubit.agree()}
            />
          </div>
        </div>
      </section>
    </div>
  );
}
