import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { describe, expect, it, vi } from 'vitest';
import { MessageSendQueue } from './message-send-queue';
import { MessageSendQueueProvider } from './message-send-queue-provider';
import { registerChatScopeTransport } from './register-chat-scope-transport';
import { ensureSendQueueProvider } from './send-queue-provider-registration';
import { SendQueueTrigger } from './send-queue-trigger';
import { SendMessageUseCase } from './use-cases/send-message-use-case';

/**
 * Holds just the three queue methods these cases reach; `queueMessage` answers null, so only its
 * arguments are worth checking.
 */
function fakeQueue() {
  return {
    resumeDialog: vi.fn(),
    dispose: vi.fn(async () => {}),
    queueMessage: vi.fn(async () => null),
  } as unknown as MessageSendQueue;
}

describe('registerChatScopeTransport', () => {
  it('gives the chat and the photo viewer scope one queue, flushed once both are popped', async () => {
    const container = new DependencyContainer();
    const built: MessageSendQueue[] = [];
    const provider = new MessageSendQueueProvider(() => {
      const queue = fakeQueue();
      built.push(queue);
      return { queue, trigger: new SendQueueTrigger() };
    });
    // Registered before any scope is pushed, so it lands in the default scope and
    // `ensureSendQueueProvider` returns early instead of replacing it.
    container.registerLazySingleton(MessageSendQueueProvider, () => provider);

    container.pushScope('chat');
    registerChatScopeTransport(container, 'd1');
    const chatQueue = container.get(MessageSendQueue);
    await container.get(SendMessageUseCase).call({ dialogId: 'd1', text: '  hi  ' });
    expect(chatQueue.queueMessage).toHaveBeenCalledWith({ dialogId: 'd1', text: 'hi' });
    container.pushScope('chat_media');
    registerChatScopeTransport(container, 'd1');
    // The second scope takes a lease of its own, yet the provider hands out the same queue because
    // the dialog id is the same.
    expect(container.get(MessageSendQueue)).toBe(chatQueue);
    expect(container.get(SendQueueTrigger)).toBeInstanceOf(SendQueueTrigger);
    expect(built).toHaveLength(1);
    expect(chatQueue.resumeDialog).toHaveBeenCalledWith('d1');

    // Two leases are open here; this pop releases one, which must not flush the queue the chat
    // still uses.
    container.popScope('chat_media');
    expect(chatQueue.dispose).not.toHaveBeenCalled();
    container.popScope('chat');
    expect(chatQueue.dispose).toHaveBeenCalledTimes(1);
    expect(provider.users('d1')).toBe(0);
  });

  it('builds a new queue while the old one still flushes, to start only after that flush', async () => {
    let finishFlush!: () => void;
    const first = fakeQueue();
    // Keeps the flush pending until `finishFlush` is called; the promise executor runs
    // synchronously, so the resolver is assigned by then.
    vi.mocked(first.dispose).mockReturnValue(new Promise<void>((resolve) => (finishFlush = resolve)));
    const waits: (Promise<void> | undefined)[] = [];
    const provider = new MessageSendQueueProvider((_id, startAfter) => {
      waits.push(startAfter);
      return { queue: waits.length === 1 ? first : fakeQueue(), trigger: new SendQueueTrigger() };
    });
    // Users go from one to zero, which begins the pending flush, and the next acquire has to build
    // a second queue.
    provider.acquire('d1').release();
    provider.acquire('d1');
    expect(waits[0]).toBeUndefined();
    let started = false;
    void waits[1]!.then(() => (started = true));
    // One microtask turn lets a callback on an already settled promise run, so a missing wait
    // would show up here.
    await Promise.resolve();
    expect(started).toBe(false);
    finishFlush();
    await vi.waitFor(() => expect(started).toBe(true));
  });
});

describe('ensureSendQueueProvider', () => {
  it('registers the provider once, in the default scope, so a popped chat scope keeps it', () => {
    const container = new DependencyContainer();
    container.pushScope('chat');
    expect(container.isRegistered(MessageSendQueueProvider)).toBe(false);
    ensureSendQueueProvider(container);
    const provider = container.get(MessageSendQueueProvider);
    ensureSendQueueProvider(container);
    container.popScope('chat');
    expect(container.get(MessageSendQueueProvider)).toBe(provider);
  });

  it('leaves a provider already registered alone', () => {
    const container = new DependencyContainer();
    const provider = new MessageSendQueueProvider(() => ({
      queue: fakeQueue(),
      trigger: new SendQueueTrigger(),
    }));
    container.registerLazySingleton(MessageSendQueueProvider, () => provider);
    ensureSendQueueProvider(container);
    expect(container.get(MessageSendQueueProvider)).toBe(provider);
  });
});
