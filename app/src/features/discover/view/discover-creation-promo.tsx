/*
 * Draws a section title over a picture card and reports a tap through its callback, without state
 * of its own. The header gets no "See all" handler, so the card is the control to use. One string
 * serves as both the card's title and its accessible label, so changing it changes both, and the
 * picture's empty alt text keeps it from being announced as well.
 */
import { TapArea } from '@ravlo/common_ui';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import { discoverPicture } from './discover-pictures';
import { DiscoverSectionHeader } from './discover-section-header';

/** The card that starts character creation; the whole card is one control. */
export function DiscoverCreationPromo({ onTap }: { onTap: () => void }) {
  const strings = useAppStrings();
  return (
    <div className="dc-promo">
      <DiscoverSectionHeader title={strings.discoverCreationTitle} />
      <TapArea
        className="dc-promo__card"
        id="discover_cyoc_promo_button"
        label={strings.discoverCreationCrush}
        haptic={HapticType.selection}
        onTap={onTap}
      >
        <img className="dc-promo__image" src={discoverPicture('promo')} alt="" />
        <div className="dc-card-gradient" />
        <div className="dc-promo__texts">
          <span className="dc-promo__title">{strings.discoverCreationCrush}</span>
          <span className="dc-promo__message">{strings.discoverCreationMessage}</span>
          <span className="dc-promo__button">{strings.discoverCreationButton}</span>
        </div>
      </TapArea>
    </div>
  );
}
