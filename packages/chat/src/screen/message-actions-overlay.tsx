/*
 * Shows the copy of a pressed bubble with its menu, and hands the chosen action back to its owner.
 * The menu is drawn once with size 0, measured before the browser paints, and drawn again at the
 * place menuPlacement works out from that size. The rows come from messageMenuRows, and each tap
 * goes through one shared closed flag. The overlay doesn't hide itself: it stays until its owner
 * stops rendering it.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import type { ChatViewMessage } from './chat-view-item';
import { menuMaxWidth, menuPlacement } from './message-menu-placement';
import { type MessageMenuAction, messageMenuRows } from './message-menu-rows';

/**
 * An action calls its own callback and not onMenuClosed, so the owner has to take the overlay down
 * after an action as well as after onMenuClosed.
 */
export interface MessageActionsCallbacks {
  readonly onCopy: (message: ChatViewMessage) => void;
  readonly onResend: (message: ChatViewMessage) => void;
  readonly onDelete: (message: ChatViewMessage) => void;
  readonly onReaction?: (message: ChatViewMessage, emoji: string) => void;
  readonly onReroll?: (message: ChatViewMessage) => void;
  /** A tap outside the menu, or Escape. */
  readonly onMenuClosed: () => void;
}

export interface MessageActionsOverlayProps extends MessageActionsCallbacks {
  readonly message: ChatViewMessage;
  /** Where the pressed bubble was on screen. */
  readonly bubbleRect: {
    readonly top: number;
    readonly left: number;
    readonly width: number;
    readonly height: number;
  };
  /** The copy of the pressed bubble. */
  readonly bubble: ReactNode;
  readonly incoming: boolean;
  readonly canReroll: boolean;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly bottomInset: number;
}

/**
 * The veil over the chat with a copy of the pressed bubble and its menu under it. Whatever closes
 * it (an action, a tap outside or Escape) runs once: later taps find it already closed. The focus
 * moves to its first row when it opens and back to the bubble when it closes.
 */
export function MessageActionsOverlay(props: MessageActionsOverlayProps) {
  const strings = useChatStrings();
  const menu = useRef<HTMLDivElement>(null);
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it. Nothing sets it back to false, so a new opening needs a newly mounted
  // overlay.
  const closed = useRef(false);
  const [menuSize, setMenuSize] = useState({ width: 0, height: 0 });
  // Runs after every render, since other labels or rows can change the menu's size. As a layout
  // effect it sets the size before the paint, so the first guess, made with height 0, isn't seen.
  useLayoutEffect(() => {
    const element = menu.current;
    if (element === null) return;
    // The layout box, not the drawn one: the menu grows in from a smaller scale, and its drawn size
    // on the first frame would place it as if it were that small.
    const width = element.offsetWidth;
    const height = element.offsetHeight;
    // The comparison ends the cycle: a new size object on every pass would render, measure and
    // render without end.
    if (width !== menuSize.width || height !== menuSize.height) setMenuSize({ width, height });
  });
  useEffect(() => {
    // Read before the focus moves, or the menu's own row would be remembered as the opener.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
    return () => {
      // The opener may have left the page meanwhile, for example with a deleted message; then the
      // focus is left alone.
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
  // On a screen 800 high with no inset, a bubble at 500, 100 high, with a menu of 200 doesn't fit
  // above 720: the bubble moves up to 410 and the menu goes to 520. The 0 for widestRow leaves the
  // width to the measured menu, the bubble and the minimum.
  const place = menuPlacement({
    screenWidth: props.screenWidth,
    screenHeight: props.screenHeight,
    bottomInset: props.bottomInset,
    bubbleTop: props.bubbleRect.top,
    bubbleWidth: props.bubbleRect.width,
    bubbleHeight: props.bubbleRect.height,
    menuWidth: menuSize.width,
    menuHeight: menuSize.height,
    widestRow: 0,
    incoming: props.incoming,
  });
  // Wraps a handler so that the first one to run shuts out the others; wrappers made in later
  // renders share the same ref.
  const once = (run: () => void) => () => {
    if (closed.current) return;
    closed.current = true;
    run();
  };
  const { message } = props;
  const labels: Record<MessageMenuAction, string> = {
    firstReaction: strings.actionUpvote,
    secondReaction: strings.actionDownvote,
    reroll: strings.actionRegenerate,
    copy: strings.actionCopy,
    resend: strings.actionTryAgain,
    delete: strings.actionDelete,
  };
  // Both reactions take the last branch, where the emoji alone tells the owner which one was
  // picked.
  const run = (action: MessageMenuAction, emoji?: string) => {
    if (action === 'copy') props.onCopy(message);
    else if (action === 'resend') props.onResend(message);
    else if (action === 'delete') props.onDelete(message);
    else if (action === 'reroll') props.onReroll?.(message);
    else if (emoji !== undefined) props.onReaction?.(message, emoji);
  };
  const rows = messageMenuRows(message, { canReroll: props.canReroll });
  // An outgoing bubble is held by its right edge: on a screen 390 wide, a bubble at left 150 and
  // 220 wide gets right 20.
  return (
    <div className="chat-actions-overlay" data-testid="chat_message_actions">
      <button
        type="button"
        className="chat-actions-veil"
        data-testid="chat_message_actions_close"
        aria-label={strings.dialogCancel}
        onClick={once(props.onMenuClosed)}
      />
      <div
        className="chat-actions-bubble"
        style={{
          top: place.bubbleTop,
          ...(props.incoming
            ? { left: props.bubbleRect.left }
            : { right: props.screenWidth - props.bubbleRect.left - props.bubbleRect.width }),
        }}
      >
        {props.bubble}
      </div>
      <div
        ref={menu}
        className="chat-actions-menu"
        role="menu"
        style={{
          top: place.menuTop,
          left: place.menuLeft,
          minWidth: place.menuWidth,
          maxWidth: menuMaxWidth(props.screenWidth),
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Escape') return;
          event.preventDefault();
          event.stopPropagation();
          // Called at once, as once only returns the wrapped handler. The key is heard only while
          // the focus is inside the menu, which the focus on its first row provides.
          once(props.onMenuClosed)();
        }}
      >
        {rows.map((row, index) =>
          row.kind === 'divider' ? (
            <div key={index} className={row.line ? 'chat-actions-divider' : 'chat-actions-gap'} role="none" />
          ) : (
            <button
              key={index}
              type="button"
              role="menuitem"
              className={`chat-actions-row${row.action === 'delete' ? ' is-destructive' : ''}`}
              data-testid={`chat_message_action_${row.action}`}
              onClick={once(() => run(row.action, row.emoji))}
            >
              <span className="chat-actions-mark" aria-hidden="true">
                {row.emoji ?? actionMarks[row.action]}
              </span>
              {labels[row.action]}
            </button>
          ),
        )}
      </div>
    </div>
  );
}

/**
 * Has to stand above actionMarks, which calls it while the module loads. The stroke takes the
 * row's text colour.
 */
const icon = (path: string) => (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
    <path d={path} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
  </svg>
);

/**
 * The reactions have no mark here because their rows show their emoji instead. The Record type
 * demands an entry for each action.
 */
const actionMarks: Record<MessageMenuAction, ReactNode> = {
  firstReaction: null,
  secondReaction: null,
  reroll: icon('M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4'),
  copy: icon('M8 8h11v11H8zM5 16V5h11'),
  resend: icon('M4 12a8 8 0 0 1 13.7-5.7M20 4v4h-4M20 12a8 8 0 0 1-13.7 5.7M4 20v-4h4'),
  delete: icon('M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13'),
};
