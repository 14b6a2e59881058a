/** The path parameters a pattern matched, decoded. */
export type PathParameters = Record<string, string>;

/** A route's full path pattern: literal segments and whole-segment parameters (`/browser/:url`). */
export interface RoutePattern {
  /** The parameters when the whole path matches, else undefined. */
  matchExactly(path: string): PathParameters | undefined;
  /** The parameters when the path starts with the pattern's segments (the route's sub-routes match the rest). */
  matchPrefix(path: string): PathParameters | undefined;
  /** The path with the parameters put in, each encoded as a URI component. */
  build(parameters: Readonly<PathParameters>): string;
}

const parameterSegment = /^:([A-Za-z_$][\w$]*)$/;
// Characters a pattern language gives a meaning (groups, wildcards, modifiers): none of the table's.
const reservedCharacters = /[:*?+(){}[\]\\!]/;

const segmentsOf = (path: string) => (path === '/' ? [] : path.split('/').slice(1));

/**
 * Compiles a normalised full path ("/", or "/a/:b" without empty segments). Literal segments match
 * case-sensitively as they are written; a parameter takes one non-empty segment, decoded as a URI
 * component (a malformed escape throws `URIError`). A pattern with any other syntax is refused.
 */
export function compileRoutePattern(fullPath: string): RoutePattern {
  const segments = segmentsOf(fullPath).map((segment) => {
    const parameter = parameterSegment.exec(segment)?.[1];
    if (parameter === undefined && (segment === '' || reservedCharacters.test(segment))) {
      throw new Error(`Unsupported route pattern "${fullPath}"`);
    }
    return parameter === undefined ? { literal: segment } : { parameter };
  });
  const matchSegments = (path: string, exact: boolean): PathParameters | undefined => {
    const parts = segmentsOf(path);
    if (exact ? parts.length !== segments.length : parts.length < segments.length) return undefined;
    const parameters: PathParameters = {};
    for (const [index, segment] of segments.entries()) {
      const part = parts[index]!;
      if (segment.parameter === undefined) {
        if (part !== segment.literal) return undefined;
      } else {
        if (part === '') return undefined;
        parameters[segment.parameter] = decodeURIComponent(part);
      }
    }
    return parameters;
  };
  return {
    matchExactly: (path) => matchSegments(path, true),
    matchPrefix: (path) => matchSegments(path, false),
    build: (parameters) => {
      const parts = segments.map((segment) => {
        if (segment.parameter === undefined) return segment.literal;
        const value = parameters[segment.parameter];
        if (value === undefined || value === '') {
          throw new TypeError(`Expected "${segment.parameter}" to be a non-empty string`);
        }
        return encodeURIComponent(value);
      });
      return `/${parts.join('/')}`;
    },
  };
}
