/**
 * The ids of the chat's items already drawn once, in the order they were first shown. The set only
 * grows while the chat is open, by one id for each row scrolled to: adding an id gives a new value
 * that shares the ids of the one it was made from, so a scroll back through thousands of messages
 * costs one entry a row instead of a copy of every id so far. Each value keeps answering for the
 * ids it was made with, whatever is added after it.
 */
export class ShownItemIds {
  static readonly none = new ShownItemIds(new Map(), [], 0);

  private constructor(
    /** Each shared id and its place in `order`. */
    private readonly places: Map<string, number>,
    /** The ids shared by every value made from this one, in the order they were added. */
    private readonly order: string[],
    /** How many of the shared ids this value holds. */
    readonly size: number,
  ) {}

  static of(ids: Iterable<string>): ShownItemIds {
    let value = ShownItemIds.none;
    for (const id of ids) value = value.with(id);
    return value;
  }

  has(id: string): boolean {
    const place = this.places.get(id);
    return place !== undefined && place < this.size;
  }

  /** This value with the id added (itself when it holds the id already). */
  with(id: string): ShownItemIds {
    if (this.has(id)) return this;
    if (this.size === this.order.length && this !== ShownItemIds.none) {
      // The newest value: the shared ids grow in place.
      this.places.set(id, this.size);
      this.order.push(id);
      return new ShownItemIds(this.places, this.order, this.size + 1);
    }
    // An older value grown again (or the empty one): it starts ids of its own.
    const order = this.order.slice(0, this.size);
    order.push(id);
    return new ShownItemIds(new Map(order.map((each, place) => [each, place])), order, order.length);
  }

  /** The ids in the order they were added. */
  toArray(): string[] {
    return this.order.slice(0, this.size);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ShownItemIds) || other.size !== this.size) return false;
    if (other.order === this.order) return true;
    for (let place = 0; place < this.size; place++) {
      if (!other.has(this.order[place]!)) return false;
    }
    return true;
  }

  /** Alike for equal values: only the size, since equal sets may have been made in other orders. */
  hashCode(): number {
    return this.size;
  }
}
