import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AppRouter } from '../../../router/app-router/app-router';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import { DiscoverRoutes } from '../../../router/table/branches/discover-routes';

/** A row of the conversation list as these filters read it. */
export type ConversationListRow =
  | { readonly kind: 'news'; readonly unread: boolean; readonly preview: string }
  | {
      readonly kind: 'dialog';
      readonly dialogId: string;
      readonly characterId: string;
      /** "DATING_COACH", "CYOC_PROMO", "PHOTO_GENERATION_PROMO", "SWLY" or null. */
      readonly rowKind: string | null;
      readonly isFavorite: boolean;
    }
  | { readonly kind: 'other' };

export function isNewsRow(row: ConversationListRow): boolean {
  return row.kind === 'news';
}

export function containsNewsRow(rows: readonly ConversationListRow[]): boolean {
  return rows.some(isNewsRow);
}

export function isDatingCoachRow(row: ConversationListRow): boolean {
  return row.kind === 'dialog' && row.rowKind === 'DATING_COACH';
}

/** The (conversation, character) pairs of the favourite dialog rows, as "dialogId|characterId". */
export function favouritePairs(rows: readonly ConversationListRow[]): Set<string> {
  const pairs = new Set<string>();
  for (const row of rows) {
    if (row.kind === 'dialog' && row.isFavorite) pairs.add(`${row.dialogId}|${row.characterId}`);
  }
  return pairs;
}

/** Whether two view-option lists hold the same options in the same order. */
export function sameViewOptions<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((option, index) => option === b[index]);
}

/** The conversation list's plain navigation actions. */
export class ConversationListActions {
  constructor(
    private readonly router: Pick<AppRouter, 'goNamed' | 'goBack'>,
    private readonly logger: Logger,
  ) {}

  newsTapped(): void {
    this.logger.info('[CONVERSATION]: News chat clicked');
    this.router.goNamed(ChatRoutes.news);
  }

  discoverTapped(): void {
    this.router.goNamed(DiscoverRoutes.discover);
  }

  back(): Promise<void> {
    return this.router.goBack();
  }
}
