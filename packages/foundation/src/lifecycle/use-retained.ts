import { useEffect, useState } from 'react';

/** Holds one object for the views that use it; releases it a microtask after the last one left. */
class RetainedOwner<T> {
  readonly value: T;
  private users = 0;
  private released = false;

  constructor(
    create: () => T,
    private readonly release: (value: T) => void,
  ) {
    this.value = create();
  }

  get isReleased(): boolean {
    return this.released;
  }

  retain(): () => void {
    this.users++;
    return () => {
      this.users--;
      queueMicrotask(() => {
        if (this.users > 0 || this.released) return;
        this.released = true;
        this.release(this.value);
      });
    };
  }
}

/**
 * An object the view needs while it first renders (a coordinator, a controller the children take
 * as a prop) and releases when it goes. It is made during rendering, so making it must have no
 * effects: no requests, no subscriptions, no timers (use `useOwned` for those). The view's effect
 * counts it as used; it is released only once no effect has held it for a microtask, so the
 * development double mount (mount, clean-up, mount) keeps the same live object. A view shown
 * again after its object was released gets a new one.
 */
export function useRetained<T>(create: () => T, release: (value: T) => void): T {
  const [owner, setOwner] = useState(() => new RetainedOwner(create, release));
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new object is made by the first render's factory
  useEffect(() => {
    if (owner.isReleased) {
      setOwner(new RetainedOwner(create, release));
      return;
    }
    return owner.retain();
  }, [owner]);
  return owner.value;
}
