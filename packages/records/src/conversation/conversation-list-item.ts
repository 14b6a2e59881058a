import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { DialogView } from './dialog-view';

/** A skeleton row shown while the list loads. */
export class DialogPlaceholder extends ValueObject {
  constructor(readonly index: number) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.index];
  }
}

/** A conversation row with the progress of the actions running on it. */
export class DialogListItem extends ValueObject {
  readonly kind = 'dialog';

  constructor(
    readonly dialog: DialogView | DialogPlaceholder,
    readonly isUnmatching = false,
    readonly isFavoriteUpdating = false,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.dialog, this.isUnmatching, this.isFavoriteUpdating];
  }

  /** The conversation, or null for a placeholder. */
  get view(): DialogView | null {
    return this.dialog instanceof DialogPlaceholder ? null : this.dialog;
  }

  withChanges(changes: {
    dialog?: DialogView;
    isUnmatching?: boolean;
    isFavoriteUpdating?: boolean;
  }): DialogListItem {
    return new DialogListItem(
      changes.dialog ?? this.dialog,
      changes.isUnmatching ?? this.isUnmatching,
      changes.isFavoriteUpdating ?? this.isFavoriteUpdating,
    );
  }
}

/** The row of the news chat: whether something is unread, and the preview line. */
export class NewsListItem extends ValueObject {
  readonly kind = 'news';

  constructor(
    readonly hasUnread: boolean,
    readonly preview: string,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.hasUnread, this.preview];
  }
}

export type ConversationListItem = DialogListItem | NewsListItem;

/** The pair a favourite is kept under. */
export function favoritePairKey(dialogId: string, characterId: string): string {
  return `(${dialogId}, ${characterId})`;
}
