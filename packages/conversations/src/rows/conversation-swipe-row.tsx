import { HapticType, LoadingSpinner, TapArea, useHaptics } from '@ravlo/common_ui';
import { useDrag } from '@use-gesture/react';
import { type AnimationPlaybackControls, animate, useMotionValue } from 'motion/react';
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
import { actionsWidth, draggedOffset, opensOnRelease, revealOf } from './swipe-geometry';

export interface ConversationSwipeRowProps {
  readonly children: ReactNode;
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
  const offset = useMotionValue(0);
  const running = useRef<AnimationPlaybackControls | null>(null);
  const open = useRef(false);
  const keyboardInput = useRef(false);
  const root = useRef<HTMLDivElement>(null);
  const front = useRef<HTMLDivElement>(null);
  const actions = useRef<HTMLDivElement>(null);
  const callbacks = useRef(props);
  callbacks.current = props;
  // The buttons behind the row join the page with its first drag or when the keyboard reaches the
  // row: a list mounts rows as it scrolls, and most are never swiped.
  const [actionsShown, setActionsShown] = useState(false);

  // The offset moves the front layer and fades the buttons in directly, without a render.
  useEffect(() => {
    const paint = (value: number) => {
      if (front.current) front.current.style.transform = value === 0 ? '' : `translateX(${value}px)`;
      if (actions.current) actions.current.style.opacity = String(revealOf(value, width, count));
    };
    paint(offset.get());
    return offset.on('change', paint);
  }, [offset, width, count, actionsShown]);

  const settle = useCallback(
    (to: number) => {
      running.current?.stop();
      running.current = animate(offset, to, { duration: settleSeconds, ease: [...ease] });
    },
    [offset],
  );
  const close = useCallback(() => {
    const wasOpen = open.current;
    settle(0);
    open.current = false;
    if (wasOpen) callbacks.current.onClosed();
  }, [settle]);
  const openRow = useCallback(() => {
    if (callbacks.current.isUnmatching || count === 0) return;
    setActionsShown(true);
    const wasClosed = !open.current;
    settle(-width);
    open.current = true;
    if (wasClosed) {
      callbacks.current.onOpened(close);
      haptics.vibrate(HapticType.selection);
    }
  }, [close, count, haptics, settle, width]);

  useEffect(() => {
    if (isUnmatching) close();
  }, [isUnmatching, close]);
  // A pointer going down anywhere outside the open row closes it. The last input (pointer or keys)
  // tells whether a focus came from the keyboard.
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      keyboardInput.current = false;
      if (open.current && !root.current?.contains(event.target as Node)) close();
    };
    const onKeyDown = () => {
      keyboardInput.current = true;
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [close]);
  useEffect(
    () => () => {
      running.current?.stop();
      if (open.current) callbacks.current.onClosed();
    },
    [],
  );

  const bind = useDrag(
    ({ first, last, delta: [dx], velocity: [vx], direction: [dirX] }) => {
      if (first) running.current?.stop();
      if (callbacks.current.isUnmatching || count === 0) return;
      if (first) setActionsShown(true);
      offset.set(draggedOffset(offset.get(), dx, width));
      if (!last) return;
      if (opensOnRelease(offset.get(), vx * dirX, width)) openRow();
      else close();
    },
    { axis: 'x', filterTaps: true, enabled: count > 0 },
  );

  // Keyboard and screen reader: the actions follow the row in the Tab order once it has the focus,
  // the row slides open while one of them has the keyboard's focus, and closes when the focus leaves
  // them. A tap's focus (and the focus given back to a tapped action when its dialog closes) leaves
  // the row as the touch left it.
  const onRowFocus = (event: FocusEvent) => {
    if (front.current?.contains(event.target as Node)) {
      if (open.current) close();
      if (!callbacks.current.isUnmatching && count > 0) setActionsShown(true);
    } else if (keyboardInput.current) openRow();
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
    <div className="cv-swipe" ref={root} onFocus={onRowFocus} onBlur={onRowBlur}>
      <div className="cv-swipe__drag" {...bind()}>
        <div ref={front} className="cv-swipe__front">
          {props.children}
        </div>
      </div>
      {actionsShown && (
        // biome-ignore lint/a11y/noStaticElementInteractions: Escape from the buttons it holds closes the row
        <div
          ref={actions}
          className="cv-swipe__actions"
          style={{ opacity: revealOf(offset.get(), width, count) }}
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
