/*
 * Picks one of two pairs of localized texts by the given type and draws them as title and message.
 */
import { useConversationsStrings } from '../l10n/app-localizations.generated';
import { EmptyContainerType } from './empty-container-type';

/** A centred title over a message, for a list with nothing to show. */
export function EmptyContainer({ type }: { type: EmptyContainerType }) {
  const strings = useConversationsStrings();
  // Anything but matches gets the conversations texts, so a new enum member would read 'No
  // conversations yet' until it has a case.
  const matches = type === EmptyContainerType.matches;
  return (
    <div className="cv-empty">
      <span className="cv-empty__title">
        {matches ? strings.emptyQuietTitle : strings.emptyNoConversationsTitle}
      </span>
      <span className="cv-empty__message">
        {matches ? strings.emptyQuietMessage : strings.emptyNoConversationsMessage}
      </span>
    </div>
  );
}

import '../conversations.css';
