/*
 * Lists the popular search terms as rows that can be tapped and hands the chosen term to the
 * caller. It keeps no state and sends no event itself; the search screen fills the field and
 * starts the search.
 */
import {
  CommonUiAssets,
  commonUiPackagePath,
  ScrollBelowToolbar,
  SvgAssetView,
  TapArea,
} from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { useAppColors } from '@ravlo/common_ui/tokens/use-app-colors';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import { useBottomInsetAboveKeyboard } from './use-bottom-inset-above-keyboard';

/** The popular search terms under their heading; a tap searches the term. */
export function PopularSearchesView({
  terms,
  onTerm,
}: {
  terms: readonly string[];
  onTerm: (term: string) => void;
}) {
  const strings = useAppStrings();
  const colors = useAppColors();
  // The extra 48 is added to the inset, so an inset of 300 gives a padding of 348 and the last
  // term can be scrolled clear of the keyboard.
  const bottom = useBottomInsetAboveKeyboard() + 48;
  // The term serves as React key and as part of the row's identifier, so the terms have to be
  // distinct.
  return (
    <ScrollBelowToolbar
      className="dc-popular"
      style={{ paddingBottom: bottom }}
      testId="discover_popular_searches"
    >
      <h2 className="dc-popular__heading">{strings.discoverPopularSearches}</h2>
      {terms.map((term) => (
        <TapArea
          key={term}
          className="dc-popular__row"
          id={automationIdOf(['discover_popular_search', term, 'button'])}
          label={term}
          haptic={HapticType.light}
          onTap={() => onTerm(term)}
        >
          <SvgAssetView
            asset={CommonUiAssets.searchLight}
            packagePath={commonUiPackagePath}
            width={16}
            height={16}
            fit="contain"
            color={colors.textPrimary}
          />
          <span>{term}</span>
        </TapArea>
      ))}
    </ScrollBelowToolbar>
  );
}
