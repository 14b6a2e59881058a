import type { TabLockPlatform } from '../tab-lock/web-locks-database-tab-lock';

type LockCallback = (lock: Lock | null) => unknown;

/** One exclusive lock per name, granted in request order, as the browser's lock manager does. */
class FakeLockManager {
  private readonly holders = new Map<string, boolean>();
  private readonly waiting = new Map<string, (() => void)[]>();

  request(name: string, options: LockOptions, callback: LockCallback): Promise<unknown> {
    if (this.holders.get(name)) {
      if (options.ifAvailable) return Promise.resolve(callback(null));
      return new Promise((resolve) => {
        const queue = this.waiting.get(name) ?? [];
        queue.push(() => resolve(this.grant(name, callback)));
        this.waiting.set(name, queue);
      });
    }
    return this.grant(name, callback);
  }

  private async grant(name: string, callback: LockCallback): Promise<unknown> {
    this.holders.set(name, true);
    try {
      return await callback({ name, mode: 'exclusive' } as Lock);
    } finally {
      this.holders.set(name, false);
      this.waiting.get(name)?.shift()?.();
    }
  }
}

/** A broadcast channel shared by the fake tabs: a message reaches every tab but the sender. */
class FakeChannelHub {
  private readonly listeners = new Map<object, (event: MessageEvent) => void>();

  channel(): TabLockPlatform['channel'] {
    const self = {
      postMessage: (data: unknown) => {
        for (const [owner, listener] of this.listeners)
          if (owner !== self) queueMicrotask(() => listener({ data } as MessageEvent));
      },
      addEventListener: (_type: string, listener: (event: MessageEvent) => void) => {
        this.listeners.set(self, listener);
      },
    } as TabLockPlatform['channel'];
    return self;
  }
}

/** The browser of several fake tabs sharing one lock manager and one channel. */
export class FakeTabBrowser {
  private readonly locks = new FakeLockManager();
  private readonly hub = new FakeChannelHub();

  /** A tab's platform; `reloads` counts its page reloads, `session` is its session storage. */
  tab(): TabLockPlatform & { reloads: number; sessionEntries: Map<string, string> } {
    const sessionEntries = new Map<string, string>();
    const tab = {
      locks: this.locks as unknown as LockManager,
      channel: this.hub.channel(),
      session: {
        getItem: (key: string) => sessionEntries.get(key) ?? null,
        setItem: (key: string, value: string) => void sessionEntries.set(key, value),
        removeItem: (key: string) => void sessionEntries.delete(key),
      },
      reloads: 0,
      sessionEntries,
      reload: () => {
        tab.reloads++;
      },
    };
    return tab;
  }
}
