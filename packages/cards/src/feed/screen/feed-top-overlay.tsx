import { HapticType, SvgAssetView, TapArea, useBrandLogoUrl } from '@ravlo/common_ui';
import { CardsAssets, cardsPackagePath } from '../../assets/cards-assets';
import { useCardsStrings } from '../../l10n/app-localizations.generated';

/**
 * The logo and the filter button over the feed; a dot marks a filter in use. Until `logoDue` the
 * logo's place is kept empty, so its picture is not fetched beside the first card's.
 */
export function FeedTopOverlay({
  isFilterActive,
  logoDue,
  onFilter,
}: {
  isFilterActive: boolean;
  logoDue: boolean;
  onFilter: () => void;
}) {
  const strings = useCardsStrings();
  const logo = useBrandLogoUrl();
  return (
    <div className="cf-top" data-testid="cards_feed_top_overlay">
      {logo && logoDue ? (
        <img className="cf-top__logo" src={logo} alt="" data-testid="cards_feed_logo" />
      ) : (
        <span className="cf-top__logo" />
      )}
      <div className="cf-filter">
        <TapArea
          id="cards_feed_filter_button"
          label={strings.filterTitle}
          haptic={HapticType.selection}
          className="cf-round cf-round--more"
          onTap={onFilter}
        >
          <SvgAssetView
            asset={CardsAssets.filter}
            packagePath={cardsPackagePath}
            width={24}
            height={24}
            fit="contain"
          />
        </TapArea>
        {isFilterActive && <span className="cf-filter__dot" data-testid="cards_feed_filter_active_dot" />}
      </div>
    </div>
  );
}
