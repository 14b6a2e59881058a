/*
 * Checks which changes of chat state are held back as a transition and which are drawn at once. A
 * harness records what the hook returns on each render, and a helper keeps only the renders that
 * follow the change, so a held state shows up as the first entry.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import type { ChatListItem } from '../bloc/chat-list-item';
import { ChatBusyState, ChatDataState, ChatLoadingState, type ChatState } from '../bloc/chat-state';
import { useDrawnChatState } from './use-drawn-chat-state';

const message = (token: string) => ({ kind: 'message', clientToken: token }) as unknown as ChatListItem;
const withMessages = (count: number) =>
  new ChatDataState({ items: Array.from({ length: count }, (_, i) => message(`t${i}`)) });

const loader = ChatLoadingState.of({});
const noMessages = new ChatDataState({ items: [] });
const tenMessages = withMessages(10);
const twentyMessages = withMessages(20);
/**
 * Reuses the items of twentyMessages, so the chat counts as having messages although it is busy.
 */
const busyOverMessages = ChatBusyState.of({ items: twentyMessages.items });

let drawn: ChatState[] = [];

function Harness({ state }: { state: ChatState }) {
  // Recorded during render, which strict mode repeats, so the tests look at the first entry, the
  // last entry or the set of entries and not at their number.
  drawn.push(useDrawnChatState(state));
  return null;
}

/** What each render drew after the chat went from `from` to `to`. */
function drawnAfter(from: ChatState, to: ChatState): ChatState[] {
  const view = render(
    <StrictMode>
      <Harness state={from} />
    </StrictMode>,
  );
  // Drops what the first render recorded, leaving only renders caused by the change.
  drawn = [];
  act(() =>
    view.rerender(
      <StrictMode>
        <Harness state={to} />
      </StrictMode>,
    ),
  );
  view.unmount();
  return drawn;
}

describe('useDrawnChatState', () => {
  // Each row moves to a higher stage of the hook: 0 to 1, 1 to 2 and 0 to 2. The old state must
  // come first and the new one last.
  it.each([
    ['the loader', 'the chat without messages', loader, noMessages],
    ['the chat without messages', 'its first messages', noMessages, tenMessages],
    ['the loader', 'the first messages', loader, tenMessages],
  ])('keeps %s drawn while %s renders as a transition', (_, __, from, to) => {
    const renders = drawnAfter(from, to);
    expect(renders[0]).toBe(from);
    expect(renders.at(-1)).toBe(to);
  });

  // Here the stage stays or falls: 2 to 2 twice, then 1 to 0 and 2 to 0. No render may return the
  // old state.
  it.each([
    ['more messages', tenMessages, twentyMessages],
    ['the loader over the messages', twentyMessages, busyOverMessages],
    ['the loader again', noMessages, loader],
    ['the messages gone', tenMessages, noMessages],
  ])('draws %s at once', (_, from, to) => {
    expect(new Set(drawnAfter(from, to))).toEqual(new Set([to]));
  });
});
