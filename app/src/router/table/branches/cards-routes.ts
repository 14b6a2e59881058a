import { RouteDefinition } from '../../routes/route-definition';
import { whoLikesYouRoute } from '../derived-routes';

/** The cards tab. */
export const CardsRoutes = {
  deck: new RouteDefinition('/cards', 'cards_deck'),
  secretAdmirerCongrats: new RouteDefinition('secret-admirer-congrats', 'secret_admirer_congrats'),
  secretAdmirer: new RouteDefinition('secret-admirer', 'secret_admirer'),
  whoLikesYou: whoLikesYouRoute('cards'),
} as const;
