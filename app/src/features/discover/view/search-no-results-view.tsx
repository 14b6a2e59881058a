/*
 * Shows the message for a search without results and a button that reports a wish to create a
 * character to the caller. It keeps no state.
 */
import { AppButton, ThemedButtonSize } from '@ravlo/common_ui';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import { useBottomInsetAboveKeyboard } from './use-bottom-inset-above-keyboard';

/** Nothing found: a title, a hint and the button that starts creating a character. */
export function SearchNoResultsView({ onCreate }: { onCreate: () => void }) {
  const strings = useAppStrings();
  // Used as the block's bottom offset and not as padding, so its lower edge moves up with the
  // keyboard and the button stays above it.
  const bottom = useBottomInsetAboveKeyboard();
  return (
    <div className="dc-no-results" data-testid="discover_search_no_results" style={{ bottom }}>
      <h2 className="dc-no-results__title">{strings.searchNoResultsTitle}</h2>
      <p className="dc-no-results__hint">{strings.searchNoResultsHint}</p>
      <div className="dc-no-results__button">
        <AppButton
          id="discover_search_create_button"
          label={strings.searchNoResultsCreate}
          size={ThemedButtonSize.s}
          shrinkWrap
          onTap={onCreate}
        />
      </div>
    </div>
  );
}
