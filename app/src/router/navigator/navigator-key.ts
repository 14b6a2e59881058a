/**
 * Identifies one navigator (one stack of pages). Keys compare by identity; the label only names the
 * navigator in errors and in the DOM (`data-navigator`). A rebuilt route table makes new keys.
 */
export class NavigatorKey {
  constructor(readonly label: string) {}

  toString(): string {
    return `NavigatorKey(${this.label})`;
  }
}
