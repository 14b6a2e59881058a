/**
 * The elements that carry a shared-element tag, newest last, so a page that shows a tagged
 * element can find where the same picture sits on the page below it.
 */
export class SharedElementRegistry {
  private readonly byTag = new Map<string, HTMLElement[]>();

  /** Returns the function that removes the element again. */
  register(tag: string, element: HTMLElement): () => void {
    const list = this.byTag.get(tag) ?? [];
    list.push(element);
    this.byTag.set(tag, list);
    return () => {
      const current = this.byTag.get(tag);
      if (!current) return;
      const rest = current.filter((entry) => entry !== element);
      if (rest.length > 0) this.byTag.set(tag, rest);
      else this.byTag.delete(tag);
    };
  }

  /** The newest other element of the tag that is on screen, or undefined. */
  sourceFor(tag: string, destination: HTMLElement): HTMLElement | undefined {
    const list = this.byTag.get(tag) ?? [];
    for (let i = list.length - 1; i >= 0; i--) {
      const element = list[i];
      if (!element || element === destination || !element.isConnected) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width > 0 && rect.height > 0) return element;
    }
    return undefined;
  }
}

/** The app's one registry. */
export const sharedElements = new SharedElementRegistry();
