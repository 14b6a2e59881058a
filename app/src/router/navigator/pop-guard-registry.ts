/** A page's say on Back: while `canPop` is false, Back leaves the page open. */
export interface PopGuard {
  readonly canPop: boolean;
  /** Told of each Back that reaches the page, with `canPop`, before the page closes or stays. */
  readonly onBack?: (canPop: boolean) => void;
}

/** The pop guards of the open pages, by page key; a page with any refusing guard refuses Back. */
export class PopGuardRegistry {
  private readonly guards = new Map<string, Set<PopGuard>>();

  /** Returns the function that removes the guard. */
  add(pageKey: string, guard: PopGuard): () => void {
    let set = this.guards.get(pageKey);
    if (!set) {
      set = new Set();
      this.guards.set(pageKey, set);
    }
    set.add(guard);
    return () => {
      set.delete(guard);
      if (set.size === 0 && this.guards.get(pageKey) === set) this.guards.delete(pageKey);
    };
  }

  /**
   * Tells every guard of these pages (the ones a Back reaches) of the Back, and answers whether any
   * of them keeps its page open.
   */
  refuses(pageKeys: readonly string[]): boolean {
    const reached = pageKeys.flatMap((key) => [...(this.guards.get(key) ?? [])]);
    for (const guard of reached) guard.onBack?.(guard.canPop);
    return reached.some((guard) => !guard.canPop);
  }
}
