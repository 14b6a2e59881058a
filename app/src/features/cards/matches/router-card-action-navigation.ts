import type { CardActionNavigation } from '@ravlo/cards/matches/card-action-use-case';
import type { MatchOpenedSource } from '@ravlo/cards/matches/match-opened-source';
import { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CustomPhotoRoutes } from '../../../router/table/creation/creation-routes';
import { MatchRoutes } from '../../../router/table/top-level/match-routes';
import type { CardsComponent } from '../../characters/cards-scope/cards-component';

/** Opens the match screen and the custom-photo flow through the app's router. */
export class RouterCardActionNavigation implements CardActionNavigation {
  constructor(
    private readonly router: Pick<AppRouter, 'pushForResult'>,
    private readonly cardsScope: Pick<CardsComponent, 'init'>,
  ) {}

  /** The match screen reads the cards scope: it is set up first when missing. Resolves when the screen closes. */
  async openMatchScreen(characterId: string, source: MatchOpenedSource, checkExpired = false): Promise<void> {
    this.cardsScope.init();
    await this.router.pushForResult(MatchRoutes.match, {
      queryParameters: { id: characterId, checkExpired: String(checkExpired), source: source.label },
    });
  }

  startCustomPhotoFlow(): void {
    void this.router.pushForResult(CustomPhotoRoutes.customPhoto, {
      extra: { source: CyocNavigationSource.characterProfile },
    });
  }
}
