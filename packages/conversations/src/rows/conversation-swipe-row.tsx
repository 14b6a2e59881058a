import { HapticType, LoadingSpinner, TapArea, useHaptics } from '@ravlo/common_ui';
import { type AnimationPlaybackControls, animate } from 'motion/react';
import {
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { BrokenStarGlyph, StarGlyph, UnmatchGlyph } from '../icons/conversation-glyphs';
import { useConversationsStrings } from '../l10n/app-localizations.generated';
import { ConversationSwipeFavoriteAction } from './conversation-swipe-favorite-action';
import { lastInputWasKeyboard, useLastInputModality } from './last-input-modality';
import type { RowBox } from './row-box';
import { actionsWidth, draggedOffset, opensOnRelease, revealOf } from './swipe-geometry';
import { useRowDrag } from './use-row-drag';

export interface ConversationSwipeRowProps {
  readonly children: ReactNode;
  /** The list's box for the row, which places and clips it: the swipe row draws as that box. */
  readonly box: RowBox;
  /** Names the row's action buttons for automation. */
  readonly rowId: string;
  readonly onUnmatch?: () => void;
  readonly canUnmatch: boolean;
  readonly isUnmatching: boolean;
  readonly favoriteAction: ConversationSwipeFavoriteAction | null;
  readonly onFavorite?: () => void;
  readonly isFavoriteUpdating: boolean;
  /** Called when the row opens, with the function that closes it. */
  readonly onOpened: (close: () => void) => void;
  readonly onClosed: () => void;
  /** A pointer went down on the row (before its own handlers see it). */
  readonly onPointerDown?: () => void;
}

const ease = [0, 0, 0.58, 1] as const;
const settleSeconds = 0.2;

/** A row that slides left to uncover its star and unmatch buttons. */
export function ConversationSwipeRow(props: ConversationSwipeRowProps) {
  const { favoriteAction, canUnmatch, onUnmatch, isUnmatching, isFavoriteUpdating, onFavorite } = props;
  const strings = useConversationsStrings();
  const haptics = useHaptics();
  const count = (favoriteAction ? 1 : 0) + (canUnmatch && onUnmatch ? 1 : 0);
  const width = actionsWidth(count);
  // The front layer's offset: a plain number written straight to the styles, so a row that is
  // never swiped (most, in a scrolled list) keeps no animation value and no subscription.
  const offset = useRef(0);
  const running = useRef<AnimationPlaybackControls | null>(null);
  const open = useRef(false);
  /** Removes the page listener that closes the open row; set only while the row is open. */
  const stopWatchingOutside = useRef<(() => void) | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const front = useRef<HTMLDivElement>(null);
  const actions = useRef<HTMLDivElement>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  useLastInputModality();
  // The buttons behind the row join the page with its first drag or when the keyboard reaches the
  // row: a list mounts rows as it scrolls, and most are never swiped.
  const [actionsShown, setActionsShown] = useState(false);

  const paint = useCallback(
    (value: number) => {
      if (front.current) front.current.style.transform = value === 0 ? '' : `translateX(${value}px)`;
      if (actions.current) actions.current.style.opacity = String(revealOf(value, width, count));
    },
    [width, count],
  );
  const moveTo = useCallback(
    (value: number) => {
      offset.current = value;
      paint(value);
    },
    [paint],
  );
  // The actions just joined the page, or their width changed: they take the current offset.
  useEffect(() => {
    if (actionsShown) paint(offset.current);
  }, [paint, actionsShown]);

  const settle = useCallback(
    (to: number) => {
      running.current?.stop();
      running.current =
        offset.current === to
          ? null
          : animate(offset.current, to, { duration: settleSeconds, ease: [...ease], onUpdate: moveTo });
    },
    [moveTo],
  );
  const close = useCallback(() => {
    const wasOpen = open.current;
    settle(0);
    open.current = false;
    stopWatchingOutside.current?.();
    stopWatchingOutside.current = null;
    if (wasOpen) callbacks.current.onClosed();
  }, [settle]);
  const openRow = useCallback(() => {
    if (callbacks.current.isUnmatching || count === 0) return;
    setActionsShown(true);
    const wasClosed = !open.current;
    settle(-width);
    open.current = true;
    if (wasClosed) {
      // A pointer going down anywhere outside the open row closes it.
      const onPointerDown = (event: PointerEvent) => {
        if (open.current && !root.current?.contains(event.target as Node)) close();
      };
      document.addEventListener('pointerdown', onPointerDown, true);
      stopWatchingOutside.current = () => document.removeEventListener('pointerdown', onPointerDown, true);
      callbacks.current.onOpened(close);
      haptics.vibrate(HapticType.selection);
    }
  }, [close, count, haptics, settle, width]);

  useEffect(() => {
    if (isUnmatching) close();
  }, [isUnmatching, close]);
  useEffect(
    () => () => {
      running.current?.stop();
      stopWatchingOutside.current?.();
      stopWatchingOutside.current = null;
      if (open.current) callbacks.current.onClosed();
    },
    [],
  );

  const dragHandlers = useRowDrag(count > 0, {
    onStart: () => {
      running.current?.stop();
      if (!callbacks.current.isUnmatching) setActionsShown(true);
    },
    onStep: (step) => {
      if (callbacks.current.isUnmatching) return;
      moveTo(draggedOffset(offset.current, step, width));
    },
    onEnd: (velocity) => {
      if (callbacks.current.isUnmatching) return;
      if (opensOnRelease(offset.current, velocity, width)) openRow();
      else close();
    },
  });

  // Keyboard and screen reader: the actions follow the row in the Tab order once it has the focus,
  // the row slides open while one of them has the keyboard's focus, and closes when the focus leaves
  // them. A tap's focus (and the focus given back to a tapped action when its dialog closes) leaves
  // the row as the touch left it.
  const onRowFocus = (event: FocusEvent) => {
    if (front.current?.contains(event.target as Node)) {
      if (open.current) close();
      if (!callbacks.current.isUnmatching && count > 0) setActionsShown(true);
    } else if (lastInputWasKeyboard()) openRow();
  };
  const onRowBlur = (event: FocusEvent) => {
    if (!root.current?.contains(event.relatedTarget as Node | null)) close();
  };
  const onActionsKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    close();
    front.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  };

  const favoriteDisabled = isUnmatching || isFavoriteUpdating || !onFavorite;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: follows the focus of the controls it holds
    <div
      className={`${props.box.className} cv-swipe`}
      style={props.box.style}
      ref={root}
      onFocus={onRowFocus}
      onBlur={onRowBlur}
      onPointerDownCapture={props.onPointerDown}
    >
      <div ref={front} className="cv-swipe__front" {...dragHandlers}>
        {props.children}
      </div>
      {actionsShown && (
        // biome-ignore lint/a11y/noStaticElementInteractions: Escape from the buttons it holds closes the row
        <div
          ref={actions}
          className="cv-swipe__actions"
          style={{ opacity: revealOf(offset.current, width, count) }}
          onKeyDown={onActionsKeyDown}
        >
          {favoriteAction && (
            <TapArea
              id={`${props.rowId}_favorite_action`}
              label={
                favoriteAction === ConversationSwipeFavoriteAction.add
                  ? strings.swipeAddFavorite
                  : strings.swipeRemoveFavorite
              }
              haptic={HapticType.selection}
              automationEnabled={!favoriteDisabled}
              onTap={
                favoriteDisabled
                  ? undefined
                  : () => {
                      haptics.vibrate(HapticType.medium);
                      close();
                      onFavorite?.();
                    }
              }
              className={
                favoriteDisabled
                  ? 'cv-swipe__button cv-swipe__button--favorite cv-swipe__button--disabled'
                  : 'cv-swipe__button cv-swipe__button--favorite'
              }
            >
              {favoriteAction === ConversationSwipeFavoriteAction.add ? <StarGlyph /> : <BrokenStarGlyph />}
            </TapArea>
          )}
          {canUnmatch && onUnmatch && (
            <TapArea
              id={`${props.rowId}_unmatch_action`}
              label={strings.swipeUnmatch}
              haptic={HapticType.selection}
              automationEnabled={!isUnmatching}
              onTap={
                isUnmatching
                  ? undefined
                  : () => {
                      haptics.vibrate(HapticType.medium);
                      close();
                      onUnmatch();
                    }
              }
              className="cv-swipe__button cv-swipe__button--unmatch"
            >
              {isUnmatching ? <LoadingSpinner size={20} /> : <UnmatchGlyph />}
            </TapArea>
          )}
        </div>
      )}
    </div>
  );
}

import '../conversations.css';
