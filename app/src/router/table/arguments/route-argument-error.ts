/**
 * A route opened without an argument it cannot do without, or with one that does not read. The
 * page is not built; the location is treated like one outside the table.
 */
export class RouteArgumentError extends Error {
  override readonly name = 'RouteArgumentError';
}
