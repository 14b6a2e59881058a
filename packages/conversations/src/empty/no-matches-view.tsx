/*
 * Stacks the matches variant of the empty notice over an outlined button, centred by inline flex
 * styles. It keeps no state and does not navigate: a tap only calls onFindMatch, so the parent
 * decides what opens. The label and its colour come from the strings and theme hooks.
 */
import { AppOutlinedButton, OutlinedButtonSize, useAppColors } from '@ravlo/common_ui';
import { useConversationsStrings } from '../l10n/app-localizations.generated';
import { EmptyContainer } from './empty-container';
import { EmptyContainerType } from './empty-container-type';

/** No conversation at all: the quiet notice and the way to the cards deck. */
export function NoMatchesView({ onFindMatch }: { onFindMatch: () => void }) {
  const strings = useConversationsStrings();
  const colors = useAppColors();
  return (
    <div className="cv-no-matches" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <EmptyContainer type={EmptyContainerType.matches} />
      <AppOutlinedButton
        id="conversations_find_match_button"
        size={OutlinedButtonSize.medium}
        label={strings.emptyFindMatch}
        textColor={colors.textPrimary}
        onTap={onFindMatch}
      />
    </div>
  );
}

import '../conversations.css';
