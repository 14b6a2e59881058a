/*
 * Mounts a bare textarea on useChatInputFocus under fake timers and checks whether it holds the
 * browser's focus as chat states come in. The harness reports focus and blur back to the hook and
 * puts the hook's handle in `focus`, so a test can also report the keyboard. A test steers by
 * rerendering with a new state, flipping `chatOnTop` first where a page should cover the chat, and
 * then moving the clock. The last group checks the path comparison of isChatOnTop without
 * rendering.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatListItem } from '../bloc/chat-list-item';
import { ChatDataState, ChatHideKeyboardState, type ChatState } from '../bloc/chat-state';
import { shownSuggestions } from '../suggestions/suggestions-state';
import { isChatOnTop } from './chat-input-focus-rule';
import { type ChatInputFocus, useChatInputFocus } from './use-chat-input-focus';

/**
 * The cast hides that just these two fields exist: anything else read from such an item is
 * undefined.
 */
const message = (token: string) => ({ kind: 'message', clientToken: token }) as unknown as ChatListItem;
/**
 * The fields are spread last, so a passed `items` replaces the default list of one message.
 */
const data = (fields: Partial<ConstructorParameters<typeof ChatDataState>[0]> = {}) =>
  new ChatDataState({ items: [message('t1')], ...fields });

let chatOnTop = true;
let focus: ChatInputFocus;

function Harness({ state }: { state: ChatState }) {
  const input = useRef<HTMLTextAreaElement>(null);
  // The callback reads the variable when called, so a flip between renders counts without new
  // props.
  focus = useChatInputFocus(state, input, () => chatOnTop);
  return (
    <textarea
      ref={input}
      data-testid="input"
      onFocus={() => focus.onFocusChange(true)}
      onBlur={() => focus.onFocusChange(false)}
    />
  );
}

const field = () => document.querySelector('textarea');
const focused = () => document.activeElement === field();
/**
 * The act wrapper lets React finish the updates a fired timer causes before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the render: a delay started on the real clock would not move with `wait`.
  vi.useFakeTimers();
  chatOnTop = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('chat input focus', () => {
  it('gives the input the focus 300 ms after the first list, and only once', async () => {
    const view = render(<Harness state={data()} />);
    await wait(299);
    expect(focused()).toBe(false);
    await wait(1);
    expect(focused()).toBe(true);
    act(() => field()?.blur());
    // Both tokens are new, so the state counts as changed and the rule runs again. It finds
    // `inputFocused` already set and the input without focus, and answers 'none'.
    view.rerender(<Harness state={data({ items: [message('t2'), message('t0')] })} />);
    await wait(300);
    expect(focused()).toBe(false);
  });

  it.each<[string, ChatState]>([
    ['an empty list', data({ items: [] })],
    ['an open message menu', data({ selectedMessageId: 't1' })],
  ])('gives no focus for %s', async (_name, state) => {
    render(<Harness state={state} />);
    await wait(400);
    expect(focused()).toBe(false);
  });

  it.each<[string, ChatState]>([
    [
      'the suggestions panel opens',
      data({ suggestions: shownSuggestions({ messageClientToken: 't1', items: [] }) }),
    ],
    ['the state asks to close the keyboard', new ChatHideKeyboardState({ items: [message('t1')] })],
  ])('takes the focus away at once when %s', async (_name, state) => {
    // An empty list draws no focus by itself, so the focus on the next line stands for the user's
    // own.
    const view = render(<Harness state={data({ items: [] })} />);
    act(() => field()?.focus());
    view.rerender(<Harness state={state} />);
    expect(focused()).toBe(false);
    // Goes past the 300 ms delay, to show that the delayed rule does not bring the focus back.
    await wait(400);
    expect(focused()).toBe(false);
  });

  it('gives up a focus it gave once a page covers the chat, and gives it again after', async () => {
    const view = render(<Harness state={data()} />);
    await wait(300);
    act(() => focus.onKeyboardReport(true));
    chatOnTop = false;
    // Flipping `chatOnTop` alone wakes nothing; the new last token (t1, then t0, then t-1) does.
    // Covered, the rule blurs and resets `inputFocused` to undefined, which is what lets it focus
    // again once the chat is back on top.
    view.rerender(<Harness state={data({ items: [message('t1'), message('t0')] })} />);
    await wait(300);
    expect(focused()).toBe(false);
    chatOnTop = true;
    view.rerender(<Harness state={data({ items: [message('t1'), message('t-1')] })} />);
    await wait(300);
    expect(focused()).toBe(true);
  });

  it('does not act again on a state whose compared parts are the same', async () => {
    // One array serves both states, so the last one differs just in `newestMessageChanged`, which
    // FocusListenerView does not hold.
    const items = [message('t1')];
    const view = render(<Harness state={data({ items: [] })} />);
    view.rerender(<Harness state={data({ items })} />);
    act(() => field()?.focus());
    act(() => field()?.blur());
    // a focus the user gave and took back: the rule would now leave it; a skipped listener runs no rule
    view.rerender(<Harness state={data({ items, newestMessageChanged: true })} />);
    await wait(300);
    expect(focused()).toBe(false);
  });
});

describe('chat on top', () => {
  // The query is cut and the whole last part is compared: "/conversations/chat/viewer" ends in
  // "viewer", and "chat-video-player" merely starts with "chat", so neither counts as the chat.
  it.each([
    ['/conversations/chat?id=c1&characterId=x', true],
    ['/conversations/chat', true],
    ['/conversations/chat/viewer?clientToken=t', false],
    ['/chat-video-player?videoId=v', false],
    ['/conversations', false],
  ])('%s → %s', (location, onTop) => {
    expect(isChatOnTop(location, 'chat')).toBe(onTop);
  });
});
