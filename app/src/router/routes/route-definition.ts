/**
 * The constant that names one route: callers navigate by these, never by literal locations. One path
 * may be registered under several names.
 */
export class RouteDefinition {
  constructor(
    /** Absolute for a top-level route ("/browser/:url"), without the leading "/" below another route. */
    readonly path: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `RouteDefinition(${this.path}, ${this.name})`;
  }
}
