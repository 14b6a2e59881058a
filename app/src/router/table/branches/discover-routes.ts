import { RouteDefinition } from '../../routes/route-definition';
import { whoLikesYouRoute } from '../derived-routes';

/** The discover tab. */
export const DiscoverRoutes = {
  discover: new RouteDefinition('/discover', 'discover'),
  collection: new RouteDefinition('discover-collection', 'discover_collection'),
  search: new RouteDefinition('discover-search', 'discover_search'),
  whoLikesYou: whoLikesYouRoute('discover'),
} as const;

/** The articles library, below discover. */
export const LibraryRoutes = {
  library: new RouteDefinition('library', 'library_name'),
  search: new RouteDefinition('search', 'library_search'),
  searchArticle: new RouteDefinition('article', 'library_article_search'),
  collection: new RouteDefinition('collection', 'library_collection'),
  collectionArticle: new RouteDefinition('article', 'library_article'),
} as const;
