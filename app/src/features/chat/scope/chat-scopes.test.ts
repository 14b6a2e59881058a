/*
 * Checks how chat sessions and media scopes hold a conversation's send queue and when they let it
 * go. The container, queue provider and session registry are real, while queues and blocs are
 * small fakes. The provider's users count shows how many leases a conversation has, and hasScope
 * shows whether a scope is still up. Some releases finish later, so those results are polled with
 * waitFor.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { describe, expect, it, vi } from 'vitest';
import type { ChatBloc } from '../bloc/chat-bloc';
import type { ChatMessagesService } from '../messages/chat-messages-service';
import { MessageSendQueue } from '../transport/message-send-queue';
import { MessageSendQueueProvider } from '../transport/message-send-queue-provider';
import { SendQueueTrigger } from '../transport/send-queue-trigger';
import { ChatSessionRegistry } from './chat-session-registry';
import { openChatMediaScope } from './open-chat-media-scope';
import { openChatSession } from './open-chat-session';

/** A container whose chat sessions are small stand-ins over the real per-conversation queue provider. */
function scopesFixture() {
  const container = new DependencyContainer();
  const queues: MessageSendQueue[] = [];
  // Runs when the provider needs a new queue, so the length of queues tells how many were really
  // made.
  const provider = new MessageSendQueueProvider(() => {
    const queue = { resumeDialog: vi.fn(), dispose: vi.fn(async () => {}) } as unknown as MessageSendQueue;
    queues.push(queue);
    return { queue, trigger: new SendQueueTrigger() };
  });
  // Registered before the chat scope is pushed, so the provider belongs to the scope below and
  // outlives the chat.
  container.registerLazySingleton(MessageSendQueueProvider, () => provider);
  const blocs: { dialogId: string; isOpen: boolean; close: () => Promise<void> }[] = [];
  container.pushScope('chat');
  container.registerLazySingleton(
    ChatSessionRegistry,
    () =>
      new ChatSessionRegistry((dialogId) => {
        const bloc = {
          dialogId,
          isOpen: true,
          close: vi.fn(async () => {
            bloc.isOpen = false;
          }),
        };
        blocs.push(bloc);
        // Takes a lease as a real session does, so an open chat counts as one user of its queue.
        const lease = container.get(MessageSendQueueProvider).acquire(dialogId);
        return {
          dialogId,
          bloc: bloc as unknown as ChatBloc,
          messages: { dispose: vi.fn() } as unknown as ChatMessagesService,
          lease,
        };
      }),
    { dispose: (registry) => void registry.disposeAll() },
  );
  return { container, provider, queues, blocs };
}

describe('chat scopes', () => {
  it('gives two conversations opened in turn their own bloc and queue', async () => {
    const { container, provider, blocs } = scopesFixture();
    const first = openChatSession(container, 'd1', 'c1');
    const second = openChatSession(container, 'd2', 'c2');
    expect(first.bloc).not.toBe(second.bloc);
    expect(blocs.map((bloc) => bloc.dialogId)).toEqual(['d1', 'd2']);
    expect(provider.users('d1')).toBe(1);
    expect(provider.users('d2')).toBe(1);
    // Ending one conversation must leave the shared chat scope up, as the first session still
    // needs it.
    second.release();
    await vi.waitFor(() => expect(provider.users('d2')).toBe(0));
    expect(container.hasScope('chat')).toBe(true);
    first.release();
    // Releasing the same session twice must do no harm: the count for 'd1' still ends at 0.
    first.release();
    await vi.waitFor(() => expect(provider.users('d1')).toBe(0));
  });

  it('never hands out a closed bloc', async () => {
    const { container } = scopesFixture();
    const registry = container.get(ChatSessionRegistry);
    const first = registry.bloc('d1');
    await first.close();
    expect(registry.bloc('d1')).not.toBe(first);
  });

  it('lets the photo viewer share the chat queue and pops each scope after its last view', async () => {
    const { container, provider, queues } = scopesFixture();
    const chat = openChatSession(container, 'd1');
    // The viewer passes a character's id, not the conversation's, yet must end up on the queue of
    // 'd1'. Chat, viewer and sender are open, but the count is 2, because the two media views
    // share one hold.
    const closeViewer = openChatMediaScope(container, 'character-id');
    const closeSender = openChatMediaScope(container, 'd1');
    expect(container.get(MessageSendQueue)).toBe(queues[0]);
    expect(queues).toHaveLength(1);
    expect(provider.users('d1')).toBe(2);
    // The sender is still open, so the media scope stays until closeSender runs.
    closeViewer();
    expect(container.hasScope('chat_media')).toBe(true);
    closeSender();
    expect(container.hasScope('chat_media')).toBe(false);
    expect(provider.users('d1')).toBe(1);
    chat.release();
    // The queue is disposed once its last lease, the chat's own, has gone.
    await vi.waitFor(() => expect(queues[0]!.dispose).toHaveBeenCalledTimes(1));
    expect(container.hasScope('chat')).toBe(false);
  });
});
