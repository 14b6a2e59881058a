/*
 * Filters the items down to news rows and puts the conversations notice under them.
 */
import { type ConversationListItem, NewsListItem } from '@ravlo/records/conversation/conversation-list-item';
import { NewsRow } from '../rows/news-row';
import { EmptyContainer } from './empty-container';
import { EmptyContainerType } from './empty-container-type';

/** The "all" tab without a conversation: the news row, then the notice. */
export function NoDialogsView({
  items,
  onNews,
}: {
  /**
   * Should hold one NewsListItem at most: the drawn rows share the fixed key 'news', and React
   * needs keys to be unique among siblings.
   */
  items: readonly ConversationListItem[];
  onNews?: () => void;
}) {
  return (
    <div>
      {items
        .filter((item): item is NewsListItem => item instanceof NewsListItem)
        .map((item) => (
          <NewsRow key="news" item={item} onTap={onNews} />
        ))}
      <EmptyContainer type={EmptyContainerType.conversations} />
    </div>
  );
}
