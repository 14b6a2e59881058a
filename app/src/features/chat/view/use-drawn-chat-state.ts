import { useDeferredValue, useEffect, useRef } from 'react';
import type { ChatState } from '../bloc/chat-state';

/** How much of the chat a state draws: the loader, the chat without messages, the chat with them. */
function stageOf(state: ChatState): number {
  if (state.items.length > 0) return 2;
  return state.showsLoader ? 0 : 1;
}

/**
 * The state the chat draws. A state reaches the view through the store in the sync lane, so the
 * first state past the loader and the first with messages would each build much of the chat in one
 * task (about 50 ms each at 4x CPU on a chat opened by its address): those are drawn as
 * transitions instead, in slices between frames, the state drawn before staying on screen
 * meanwhile. Every other state draws at once.
 */
export function useDrawnChatState(live: ChatState): ChatState {
  const stage = stageOf(live);
  const drawnStage = useDeferredValue(stage);
  const drawn = useRef(live);
  const shown = stage > drawnStage ? drawn.current : live;
  useEffect(() => {
    drawn.current = shown;
  });
  return shown;
}
