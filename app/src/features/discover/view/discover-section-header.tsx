/*
 * Draws the title row of a discover section and, when the caller passes an action, a "See all"
 * button with a chevron. It keeps no state; a tap goes straight to the caller.
 */
import { CommonUiAssets, commonUiPackagePath, SvgAssetView, TapArea } from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useAppColors } from '@ravlo/common_ui/tokens/use-app-colors';

/** A section's title row, with "See all" when it has an action (then `idPart` names it). */
export function DiscoverSectionHeader({
  title,
  idPart,
  onSeeAll,
}: {
  title: string;
  /**
   * Goes together with onSeeAll: it is used only in the button's identifier, where 'liked' gives
   * discover_section_liked_see_all_button.
   */
  idPart?: string;
  onSeeAll?: () => void;
}) {
  const strings = useCommonStrings();
  const colors = useAppColors();
  // The button's label joins "See all" with the section's title, because several sections carry
  // the same visible words and a screen reader user could not tell them apart. The chevron is
  // hidden from it as decoration.
  return (
    <div className="dc-section-header">
      <h2 className="dc-section-header__title">{title}</h2>
      {onSeeAll && (
        <TapArea
          className="dc-section-header__see-all"
          id={automationIdOf(['discover_section', idPart, 'see_all_button'])}
          label={`${strings.seeAll} ${title}`}
          haptic={HapticType.selection}
          onTap={onSeeAll}
        >
          <span>{strings.seeAll}</span>
          <span className="dc-section-header__chevron" aria-hidden="true">
            <SvgAssetView
              asset={CommonUiAssets.chevron}
              packagePath={commonUiPackagePath}
              width={12}
              height={12}
              fit="contain"
              color={colors.textSecondary}
            />
          </span>
        </TapArea>
      )}
    </div>
  );
}
