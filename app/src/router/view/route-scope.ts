/** How long a scope made for a page's first render waits for a view to mount on it. */
const unusedHoldMs = 10_000;

/**
 * A route's scope (a dependency scope, usually), owned outside React so that a page's first render
 * already finds it and the page draws whole in the commit that mounts it. A page's first render
 * makes it when there is none; each mounted view is a user; it is disposed once the last user has
 * left and none came back in the same turn, so StrictMode's unmount and mount of every effect keeps
 * it. A view that mounts in the turn all others left gets a scope of its own, made after theirs is
 * disposed. One made for a render React threw away is disposed when no view mounted on it in time.
 */
export class RouteScope {
  /** Closes the scope's current life; undefined while it has none. */
  private close: (() => void) | undefined;
  private life = 0;
  /** Whether a view has mounted on this life. */
  private claimed = false;
  private readonly users = new Set<object>();
  /** The views that left in this turn. */
  private readonly leaving = new Set<object>();
  private unusedTimer: ReturnType<typeof setTimeout> | undefined;

  /** `open` makes one life of the scope and returns what closes it. */
  constructor(private readonly open: () => () => void) {}

  /**
   * For a page's first render: the life of the scope it may build on now, made if there is none,
   * or null when a view has mounted on it (the page builds once mounted, on what `use` gives).
   */
  prepare(): number | null {
    if (!this.close) this.init();
    return this.claimed ? null : this.life;
  }

  /** A view has mounted: it uses the scope until `release`. Returns the life it must build on. */
  use(view: object): number {
    // A view back in the turn it left is StrictMode's remount of the effects.
    if (!this.leaving.delete(view) && !this.users.size && this.leaving.size) {
      this.leaving.clear();
      this.dispose();
    }
    if (!this.close) this.init();
    this.users.add(view);
    this.claimed = true;
    return this.life;
  }

  release(view: object): void {
    if (!this.users.delete(view)) return;
    if (!this.leaving.size) {
      queueMicrotask(() => {
        this.leaving.clear();
        if (!this.users.size) this.dispose();
      });
    }
    this.leaving.add(view);
  }

  private init(): void {
    this.close = this.open();
    this.life++;
    this.claimed = false;
    this.unusedTimer = setTimeout(() => {
      if (!this.users.size) this.dispose();
    }, unusedHoldMs);
  }

  private dispose(): void {
    const close = this.close;
    this.close = undefined;
    clearTimeout(this.unusedTimer);
    close?.();
  }
}
