/*
 * Checks the order of navigation when a chat is opened with and without another chat present. The
 * fake router writes its steps into one list, and fake timers drive the repeated scope check
 * without real waiting.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openCharacterChat } from './open-character-chat';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `hasScope` reads `scope.open` at each call, so a test ends the old chat by setting it to false;
 * the fake `goBackTo` does not do so itself.
 */
function depsWithChatOpen(open: boolean) {
  const steps: string[] = [];
  const scope = { open };
  const deps = {
    container: { hasScope: () => scope.open },
    router: {
      pushForResult: vi.fn(async (route: { path: string }) => {
        steps.push(`push ${route.path}`);
        return undefined;
      }),
      goBackTo: vi.fn(async (route: { path: string }) => {
        steps.push(`back to ${route.path}`);
      }),
    },
    userConfig: { getValue: () => true },
    logger: new RecordingLogger(),
  };
  return { deps, steps, scope };
}

describe('openCharacterChat', () => {
  it('opens the chat at once with no chat open', () => {
    const { deps, steps } = depsWithChatOpen(false);
    openCharacterChat(deps as never, 'c1', 'conv-1', ChatOriginSource.match);
    expect(steps).toEqual([expect.stringMatching(/^push /)]);
    expect(deps.router.goBackTo).not.toHaveBeenCalled();
  });

  it('goes back to the cards first and opens the chat once the old chat scope is gone', async () => {
    const { deps, steps, scope } = depsWithChatOpen(true);
    openCharacterChat(deps as never, 'c1', 'conv-1', ChatOriginSource.match);
    // Several 50 ms checks pass with the scope still open, and none of them may push the new chat.
    await vi.advanceTimersByTimeAsync(200);
    expect(steps).toEqual(['back to /cards']);
    scope.open = false;
    // One further check interval is enough to notice that the scope is gone.
    await vi.advanceTimersByTimeAsync(50);
    expect(steps).toEqual(['back to /cards', expect.stringMatching(/^push /)]);
  });
});
