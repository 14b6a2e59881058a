/*
 * Checks the opening of a chat from outside with a real DependencyContainer and a router that
 * writes each navigation into one list, so both the target and the order of the steps can be
 * compared.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { describe, expect, it } from 'vitest';
import { openChatFromOutside } from './open-chat-from-outside';

function setUp(disclaimerDue: boolean) {
  const container = new DependencyContainer();
  const calls: string[] = [];
  const router = {
    goNamed: (route: { name: string }) => calls.push(`go ${route.name}`),
    pushForResult: async (
      route: { name: string },
      options?: { queryParameters?: Record<string, string> },
    ) => {
      calls.push(`push ${route.name} ${JSON.stringify(options?.queryParameters)}`);
      return undefined;
    },
  };
  // One answer serves both keys: null means that neither the disclaimer nor the consent is stored,
  // so the disclaimer is due.
  const userConfig = { getValue: () => (disclaimerDue ? null : { value: true }) } as never;
  return { container, calls, router, userConfig };
}

describe('openChatFromOutside', () => {
  it('opens the chat at once when none is open', async () => {
    const { container, calls, router, userConfig } = setUp(false);
    await openChatFromOutside(container, router, userConfig, { characterId: 'c1', dialogId: 'd1' });
    expect(calls).toEqual(['push chat_main {"id":"d1","characterId":"c1","sourceOrigin":"notification"}']);
  });

  it('opens the disclaimer in its place while it is due', async () => {
    const { container, calls, router, userConfig } = setUp(true);
    await openChatFromOutside(container, router, userConfig, { characterId: 'c1', dialogId: 'd1' });
    expect(calls[0]).toMatch(/^push chat_disclaimer /);
  });

  it('leaves an open chat for the list first and opens the new one once its scope is gone', async () => {
    const { container, calls, router, userConfig } = setUp(false);
    container.pushScope('chat');
    const opening = openChatFromOutside(container, router, userConfig, { characterId: 'c2', dialogId: 'd2' });
    // The move to the list happens synchronously; this extra turn gives a push that came too early
    // the chance to show up in calls.
    await Promise.resolve();
    expect(calls).toEqual(['go conversations']);
    // The pending opening waits for this scope to go, so the await below depends on it.
    container.popScope('chat');
    await opening;
    expect(calls.at(-1)).toMatch(/^push chat_main .*"id":"d2"/);
  });
});
