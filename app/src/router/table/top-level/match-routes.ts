import { RouteDefinition } from '../../routes/route-definition';

/** Top-level routes of the cards feed: the match, the filter, the secret-admirer skip and unmatch. */
export const MatchRoutes = {
  match: new RouteDefinition('/match', 'match_main'),
  filter: new RouteDefinition('/filter', 'filter'),
  secretAdmirerSkip: new RouteDefinition('/secret-admirer-skip', 'secret_admirer_skip'),
  unmatch: new RouteDefinition('/unmatch', 'unmatch'),
} as const;
