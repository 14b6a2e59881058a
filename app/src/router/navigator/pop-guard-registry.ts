/** A page's refusal of Back: while `canPop` is false, Back leaves the page open. */
export interface PopGuard {
  readonly canPop: boolean;
  /** Told when Back was refused. */
  readonly onPopRefused?: () => void;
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

  /** Whether the page refuses Back; tells its refusing guards when it does. */
  refuses(pageKey: string): boolean {
    const refusing = [...(this.guards.get(pageKey) ?? [])].filter((guard) => !guard.canPop);
    for (const guard of refusing) guard.onPopRefused?.();
    return refusing.length > 0;
  }
}
