/*
 * Draws a section header over a picture card and reports taps through a single callback, without
 * state of its own. The card's accessible label is the library title, while the text drawn on it
 * is another string. The picture's empty alt text marks it as decoration, so it is not announced.
 */
import { TapArea } from '@ravlo/common_ui';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import { discoverPicture } from './discover-pictures';
import { DiscoverSectionHeader } from './discover-section-header';

/** The banner into the articles library; "See all" and the card both open it. */
export function DiscoverLibraryBanner({ onTap }: { onTap: () => void }) {
  const strings = useAppStrings();
  return (
    <div className="dc-library">
      <DiscoverSectionHeader title={strings.libraryTitle} idPart="library" onSeeAll={onTap} />
      <TapArea
        className="dc-library__card"
        id="discover_library_banner_button"
        label={strings.libraryTitle}
        haptic={HapticType.selection}
        onTap={onTap}
      >
        <img className="dc-library__image" src={discoverPicture('library')} alt="" />
        <div className="dc-card-gradient" />
        <span className="dc-library__text">{strings.discoverCreationCardMessage}</span>
      </TapArea>
    </div>
  );
}
