/*
 * Checks that the chat view's callbacks keep their identity across states and still act on the
 * newest one. Each test renders the hook in strict mode over a bloc that records the events it is
 * given, runs a callback and inspects the record.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import type { ChatBloc } from '../bloc/chat-bloc';
import type { ChatChip } from '../bloc/chat-custom-info';
import type * as events from '../bloc/chat-event';
import { ChatDataState } from '../bloc/chat-state';
import { useChatViewCallbacks } from './use-chat-view-callbacks';

/**
 * Carries just the members these callbacks touch; isClosed is a plain field so that a test can
 * flip it after rendering.
 */
function recordingBloc() {
  const added: events.ChatEvent[] = [];
  const bloc = { isClosed: false, add: (event: events.ChatEvent) => added.push(event) };
  return { bloc, added };
}

const chip = (id: string, name: string) => ({ id, name }) as unknown as ChatChip;
const character = (id: string) => ({ id, name: id }) as unknown as CharacterModel;

function renderCallbacks(first: ChatDataState) {
  const { bloc, added } = recordingBloc();
  // With no field in the ref, the focus step of onSend does nothing and only its event is left to
  // check.
  const input = { current: null };
  const view = renderHook(({ state }) => useChatViewCallbacks(bloc as unknown as ChatBloc, state, input), {
    initialProps: { state: first },
    wrapper: StrictMode,
  });
  return { view, added, bloc };
}

describe('the chat view callbacks', () => {
  // Each row holds a title, the callback to run and a function that takes the payload out of the
  // recorded event.
  it.each<
    [string, (c: ReturnType<typeof useChatViewCallbacks>) => void, (added: events.ChatEvent) => unknown]
  >([
    [
      'a chip tapped sends the chip of the latest state',
      (c) => c.onChip({ id: 'continue', name: null }),
      (event) => (event as events.ChipTappedEvent).chip,
    ],
    [
      'the profile opens for the latest character',
      (c) => c.onProfile(),
      (event) => (event as events.CharacterDetailsRequestedEvent).character,
    ],
  ])('stay the same functions across states, and %s', (_name, act, picked) => {
    const { view, added } = renderCallbacks(
      new ChatDataState({ chips: [chip('continue', 'old')], character: character('old') }),
    );
    const first = view.result.current;
    // Has the same id as the old chip, so the lookup by id must succeed and only object identity
    // tells the two apart.
    const latestChip = chip('continue', 'new');
    const latestCharacter = character('new');
    view.rerender({ state: new ChatDataState({ chips: [latestChip], character: latestCharacter }) });
    // Compares the whole callbacks object by identity, after a rerender that brought a new state.
    expect(view.result.current).toBe(first);
    act(view.result.current);
    expect(added).toHaveLength(1);
    // One check serves both rows. For an array toContain compares by identity, so the old chip
    // fails even though its id matches.
    expect([latestChip, latestCharacter]).toContain(picked(added[0]!));
  });

  it.each<[string, (c: ReturnType<typeof useChatViewCallbacks>) => void, boolean]>([
    ['the title', (c) => c.onProfile(), false],
    ['the edit button', (c) => c.onEditDetails(), true],
  ])(
    'hands %s to the bloc before the stored character is read: it opens the profile once read',
    (_name, act, scrollToInfo) => {
      const { view, added } = renderCallbacks(new ChatDataState({ character: null }));
      act(view.result.current);
      expect(added).toHaveLength(1);
      const event = added[0] as events.CharacterDetailsRequestedEvent;
      // The missing character travels on as null, and scrollToInfo is what separates the edit
      // button from the title.
      expect([event.character, event.scrollToInfo]).toEqual([null, scrollToInfo]);
    },
  );

  it('sends nothing for a chip the latest state no longer has, nor once the bloc has closed', () => {
    const { view, added, bloc } = renderCallbacks(new ChatDataState({ chips: [chip('continue', 'old')] }));
    view.rerender({ state: new ChatDataState({ chips: [] }) });
    // The tap names a chip drawn from the earlier state; the latest list is empty, so the lookup
    // finds nothing to send.
    view.result.current.onChip({ id: 'continue', name: null });
    bloc.isClosed = true;
    view.result.current.onSend('hello');
    expect(added).toEqual([]);
  });
});
