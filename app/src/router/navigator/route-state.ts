/** What a route's page builder and redirect see of one visit. */
export interface RouteState {
  /** The whole location of the visit: path and query. */
  readonly location: string;
  /** The path of `location`, decoded by segment only through `pathParameters`. */
  readonly path: string;
  /** The part of the path this route matched (its own location). */
  readonly matchedLocation: string;
  /** This route's full path pattern ("/browser/:url"); empty for a shell. */
  readonly fullPath: string;
  /** This route's name, when it has one. */
  readonly name: string | undefined;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The in-memory object handed over with the navigation, or undefined. */
  readonly extra: unknown;
  /** Identifies the page this visit builds; stable while the page stays in its stack. */
  readonly pageKey: string;
  /**
   * True when the location came from outside the app (typed into the address bar, opened from a link)
   * rather than from in-app navigation. Parameters that make the app act for the user are honoured
   * only when this is false.
   */
  readonly fromOutside: boolean;
}
