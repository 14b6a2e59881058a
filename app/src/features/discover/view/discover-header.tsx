/*
 * Draws the title row of discover above whatever chips the parent passes in, so chip selection is
 * not known here. The search field is only a picture of one: `inert` and `aria-hidden` keep focus,
 * typing and screen readers out of it. The tap area around it takes the tap and carries the hint
 * as its label.
 */
import { AppSearchField, TapArea } from '@ravlo/common_ui';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import type { ReactNode } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';

/** The pinned header of the discover root: title, the search entry (a tap opens search) and the chips. */
export function DiscoverHeader({ onSearch, chips }: { onSearch: () => void; chips: ReactNode }) {
  const strings = useAppStrings();
  return (
    <div className="dc-header">
      <div className="dc-header__top">
        <h1 className="dc-header__title">{strings.discoverTitle}</h1>
        <TapArea
          className="dc-header__search"
          id="discover_search_button"
          label={strings.searchFieldHint}
          haptic={HapticType.selection}
          onTap={onSearch}
        >
          <div className="dc-header__search-field" aria-hidden="true" inert>
            <AppSearchField hintText={strings.searchFieldHint} iconHeroTag="discover_search" />
          </div>
        </TapArea>
      </div>
      {chips}
    </div>
  );
}
