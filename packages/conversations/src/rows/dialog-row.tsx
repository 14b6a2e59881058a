import { automationIdOf, HapticType, TapArea } from '@ravlo/common_ui';
import { useRowPictureHeld } from '@ravlo/common_ui/lists/row-picture-hold';
import type { DialogListItem } from '@ravlo/records/conversation/conversation-list-item';
import {
  canUnmatchView,
  isDatingCoachView,
  isUnavailableView,
} from '@ravlo/records/conversation/conversation-row-rules';
import { ConversationsTab } from '@ravlo/records/conversation/conversations-tab';
import type { DialogView } from '@ravlo/records/conversation/dialog-view';
import type { ConversationListCallbacks } from '../list/conversation-list-callbacks';
import { ConversationSwipeFavoriteAction } from './conversation-swipe-favorite-action';
import { ConversationSwipeRow } from './conversation-swipe-row';
import { DialogPlaceholderRow } from './dialog-placeholder-row';
import { DialogRowContent, dialogRowClassName } from './dialog-row-content';
import { PassingDialogRow } from './passing-dialog-row';
import type { RowBox } from './row-box';

/** Each conversation's row id, made once per view: a scroll draws a few rows of it every frame. */
const rowIds = new WeakMap<DialogView, string>();

/** The automation id of a conversation row (the dating coach's says "coach"). */
export function dialogRowId(view: DialogView): string {
  let id = rowIds.get(view);
  if (id === undefined) {
    const kind = isDatingCoachView(view) ? 'coach' : 'character';
    id = automationIdOf(['conversations', 'dialog', kind, view.dialogId, 'button']);
    rowIds.set(view, id);
  }
  return id;
}

/** Which star the row offers: none while unmatching or without a callback, else add or remove. */
export function favoriteActionOf(
  view: DialogView,
  isUnmatching: boolean,
  tab: ConversationsTab,
  hasCallback: boolean,
): ConversationSwipeFavoriteAction | null {
  if (isUnmatching || !hasCallback) return null;
  return view.isFavorite || tab === ConversationsTab.favorites
    ? ConversationSwipeFavoriteAction.remove
    : ConversationSwipeFavoriteAction.add;
}

export interface DialogRowProps {
  readonly item: DialogListItem;
  /** The list's box for the row; the row draws as it. */
  readonly box: RowBox;
  readonly selectedTab: ConversationsTab;
  readonly callbacks: ConversationListCallbacks;
  readonly onOpened: (dialogId: string, close: () => void) => void;
  readonly onClosed: (dialogId: string) => void;
  readonly onPointerDown: (dialogId: string) => void;
}

/**
 * One conversation of the list in its swipe row; a placeholder row is inert. A row mounted while
 * the list scrolls fast only passes by: it is drawn plain (its picture held as well) until the
 * list settles.
 */
export function DialogRow({
  item,
  box,
  selectedTab,
  callbacks,
  onOpened,
  onClosed,
  onPointerDown,
}: DialogRowProps) {
  const passing = useRowPictureHeld();
  const view = item.view;
  if (!view) {
    return (
      <div className={box.className} style={box.style}>
        <DialogPlaceholderRow />
      </div>
    );
  }
  const id = dialogRowId(view);
  if (passing) return <PassingDialogRow item={item} view={view} box={box} rowId={id} />;
  const { onOpen, onUnmatch, onFavorite } = callbacks;
  const tappable = !isUnavailableView(view) && !item.isUnmatching && onOpen !== undefined;
  const favoriteAction = favoriteActionOf(view, item.isUnmatching, selectedTab, onFavorite !== undefined);
  return (
    <ConversationSwipeRow
      box={box}
      rowId={id}
      canUnmatch={canUnmatchView(view)}
      onUnmatch={onUnmatch && (() => onUnmatch(view.dialogId, view.characterId))}
      isUnmatching={item.isUnmatching}
      favoriteAction={favoriteAction}
      onFavorite={
        onFavorite && favoriteAction
          ? () =>
              onFavorite(
                view.dialogId,
                view.characterId,
                favoriteAction === ConversationSwipeFavoriteAction.add,
                view.characterName,
              )
          : undefined
      }
      isFavoriteUpdating={item.isFavoriteUpdating}
      onOpened={(close) => onOpened(view.dialogId, close)}
      onClosed={() => onClosed(view.dialogId)}
      onPointerDown={() => onPointerDown(view.dialogId)}
    >
      <TapArea
        id={id}
        label={view.characterName}
        haptic={HapticType.selection}
        automationEnabled={tappable}
        onTap={tappable ? () => onOpen?.(view.dialogId, view.characterId) : undefined}
        className={dialogRowClassName(view, item.isUnmatching)}
      >
        <DialogRowContent view={view} isUnmatching={item.isUnmatching} />
      </TapArea>
    </ConversationSwipeRow>
  );
}
