/*
 * Draws the list row of the news chat as one tap area holding a glyph, a title, a preview line
 * and, when the item has unread news, a dot. The title is built from the localized strings and the
 * app's display name, while the item supplies only the preview and the unread flag.
 */
import { HapticType, TapArea, useAppDisplayName } from '@ravlo/common_ui';
import type { NewsListItem } from '@ravlo/records/conversation/conversation-list-item';
import { NewsGlyph } from '../icons/conversation-glyphs';
import { useConversationsStrings } from '../l10n/app-localizations.generated';
import { UnreadDot } from './unread-dot';

/** The row of the app's news chat. */
export function NewsRow({ item, onTap }: { item: NewsListItem; onTap?: () => void }) {
  const strings = useConversationsStrings();
  // Shown as the title and also given to the tap area as its label, so the two stay the same.
  const title = strings.newsTitle(useAppDisplayName());
  return (
    <TapArea
      id="conversations_news_button"
      onTap={onTap}
      haptic={HapticType.selection}
      label={title}
      className="cv-row"
    >
      <div className="cv-row__picture">
        <div className="cv-news-picture">
          <NewsGlyph />
        </div>
      </div>
      <div className="cv-row__texts cv-row__texts--dot-place">
        <span className="cv-row__title">{title}</span>
        <span className="cv-row__line cv-news-line">{item.preview}</span>
      </div>
      {item.hasUnread && <UnreadDot id="news_unread_dot" />}
    </TapArea>
  );
}

import '../conversations.css';
