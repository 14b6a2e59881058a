import { type ChatHintId, ChatHintsContext } from '@ravlo/chat';
import { StepTourOverlay, useStepTourCoordinator, useTourContext } from '@ravlo/common_ui';
import { HintType } from '@ravlo/records/chat/hint-type';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { ChatEvent } from '../bloc/chat-event';
import { HintDismissedEvent, HintShownEvent } from '../bloc/chat-event';

/** A moment for the list and the chips to settle before the bubble measures its control. */
const hintDelayMs = 500;
const maxAttempts = 5;

/** The screen dims under the copy of the explained control. */
const dimmedScreen = () => (
  <div style={{ position: 'absolute', inset: 0, background: 'var(--color-black50)' }} />
);

function hintIdOf(hint: HintType): ChatHintId | null {
  return hint === HintType.none ? null : (hint.name as ChatHintId);
}

/**
 * Shows the hint the chat's state names, once: the tour over the screen reports it shown, and its
 * closing (a tap on the overlay, or Back) dismisses it, which marks it seen for the account.
 */
export function ChatHintsScope({
  hint,
  characterName,
  chatOnTop,
  add,
  children,
}: {
  hint: HintType;
  characterName: string;
  /** No page or prompt covers the chat: a hint shows only then, and never over a page above it. */
  chatOnTop: boolean;
  add: (event: ChatEvent) => void;
  children: ReactNode;
}) {
  const shown = useRef<HintType | null>(null);
  const onTop = useRef(chatOnTop);
  onTop.current = chatOnTop;
  // A hint taken away because a page covered the chat comes back later: it was not dismissed.
  const covered = useRef(false);
  // Each hint shows at most once on this screen, whatever the state says until its dismissal lands.
  const closed = useRef(new Set<HintType>());
  const coordinator = useStepTourCoordinator({
    onStepShown: () => {
      if (shown.current !== null) add(new HintShownEvent(shown.current));
    },
    onClosed: () => {
      const closing = shown.current;
      shown.current = null;
      if (covered.current) {
        covered.current = false;
        return;
      }
      // The tour reports the last closing twice; the hint is dismissed once.
      if (closing !== null && !closed.current.has(closing)) {
        closed.current.add(closing);
        add(new HintDismissedEvent(closing));
      }
    },
  });
  const mounted = useTourContext();
  // The tour goes on only while the chat is on top: a page pushed during its wait stops it.
  const context = useMemo(() => ({ isMounted: () => mounted.isMounted() && onTop.current }), [mounted]);
  // A control that is not on screen yet (a reply still arriving) gets a few more tries.
  const attempts = useRef<{ hint: HintType; count: number }>({ hint: HintType.none, count: 0 });
  const [retry, setRetry] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new `retry` runs the next attempt
  useEffect(() => {
    const id = hintIdOf(hint);
    if (!chatOnTop) {
      if (coordinator.isShowing && shown.current !== null) {
        covered.current = true;
        void coordinator.hide();
      }
      return;
    }
    if (id === null || shown.current === hint || closed.current.has(hint) || coordinator.isShowing) return;
    if (attempts.current.hint !== hint) attempts.current = { hint, count: 0 };
    shown.current = hint;
    let live = true;
    void coordinator
      .show(context, { tourName: id, delayMs: hintDelayMs, stepView: dimmedScreen })
      .then(() => {
        if (coordinator.isShowing || shown.current !== hint) return;
        shown.current = null;
        if (live && attempts.current.count < maxAttempts) {
          attempts.current.count += 1;
          setRetry((count) => count + 1);
        }
      });
    return () => {
      live = false;
    };
  }, [hint, coordinator, context, retry, chatOnTop]);
  const value = useMemo(() => ({ coordinator, characterName }), [coordinator, characterName]);
  return (
    <ChatHintsContext.Provider value={value}>
      {children}
      <StepTourOverlay coordinator={coordinator} />
    </ChatHintsContext.Provider>
  );
}
