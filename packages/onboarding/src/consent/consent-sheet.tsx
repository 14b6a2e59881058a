/*
 * Renders a consent question that analytics and cookies can share. The caller supplies the
 * differences: the texts, the bottom spacing and a controller that carries out the taps. The texts
 * are looked up in the current localisation on each render, and the sheet keeps no state of its
 * own.
 */
import { AppButton, AppOutlinedButton, InlineLinkButton, useScreenInsets } from '@ravlo/common_ui';
import { OutlinedButtonSize } from '@ravlo/common_ui/components/outlined-button-size';
import { ThemedButtonSize } from '@ravlo/common_ui/components/themed-button-size';
import { useAppTextStyles } from '@ravlo/common_ui/scope/use-app-text-styles';
import { accentControlColors } from '@ravlo/common_ui/tokens/control-colors';
import { useAppColors } from '@ravlo/common_ui/tokens/use-app-colors';
import { type AppLocalizations, useOnboardingStrings } from '../l10n/app-localizations.generated';
import type { ConsentController } from './consent-controller';
import './consent-sheets.css';

/**
 * Texts are passed as lookups, so a caller can choose them without having the localised strings at
 * hand.
 */
type Text = (strings: AppLocalizations) => string;

export interface ConsentSheetProps {
  /** Names the sheet's identifiers: "<id>_sheet", "<id>_accept_all_button", … */
  readonly id: string;
  /**
   * Passed in ready-made, unlike the age sheet, which takes a factory and creates its own cubit.
   */
  readonly controller: ConsentController;
  readonly title: Text;
  readonly body: Text;
  /**
   * An empty result leaves the link out.
   */
  readonly linkText: Text;
  readonly acceptAllLabel: Text;
  readonly acceptNecessaryLabel: Text;
  /** Space below the buttons, from the bottom inset of the device. */
  readonly bottomSpacing: (bottomInset: number) => number;
}

/** The analytics sheet leaves more room above a tall gesture area. */
export const analyticsBottomSpacing = (bottomInset: number) => (bottomInset > 40 ? 14 : 5);
/**
 * Ignores the inset, which is still added separately by the sheet: an inset of 34 gives 44 in all.
 */
export const cookieBottomSpacing = () => 10;

/** A consent question: its text with a privacy-policy link, accept only what is needed, or all. */
export function ConsentSheet({
  id,
  controller,
  title,
  body,
  linkText,
  acceptAllLabel,
  acceptNecessaryLabel,
  bottomSpacing,
}: ConsentSheetProps) {
  const strings = useOnboardingStrings();
  const insets = useScreenInsets();
  const colors = useAppColors();
  const styles = useAppTextStyles();
  // Resolved once because it both decides whether the link is drawn and serves as its text.
  const link = linkText(strings);
  // The padding is the inset plus the spacing worked out from it: for analytics 34 gives 34 + 5 =
  // 39, and 44 gives 44 + 14 = 58. Nothing is put between body and link, so a body followed by a
  // link must end in its own space. The full stop is drawn in either case, so neither text should
  // bring one.
  return (
    <div className="ob-consent-at-bottom">
      <section
        className="ob-consent ob-consent--choice"
        data-testid={`${id}_sheet`}
        aria-labelledby={`${id}_title`}
        style={{ paddingBottom: insets.bottom + bottomSpacing(insets.bottom) }}
      >
        <h2 id={`${id}_title`} className="ob-consent__choice-title">
          {title(strings)}
        </h2>
        <p className="ob-consent__choice-body">
          {body(strings)}
          {link ? (
            <InlineLinkButton
              id={`${id}_privacy_link`}
              text={link}
              onTap={() => controller.openPrivacyPolicy()}
              accent
            />
          ) : null}
          .
        </p>
        <div className="ob-consent__choice-buttons">
          <AppOutlinedButton
            id={`${id}_accept_necessary_button`}
            label={acceptNecessaryLabel(strings)}
            size={OutlinedButtonSize.medium}
            textColor={colors.textPrimary}
            onTap={() => controller.acceptNecessary()}
          />
          <AppButton
            id={`${id}_accept_all_button`}
            label={acceptAllLabel(strings)}
            maxLines={2}
            size={ThemedButtonSize.m}
            colours={accentControlColors(styles.colors)}
            onTap={() => controller.acceptAll()}
          />
        </div>
      </section>
    </div>
  );
}
