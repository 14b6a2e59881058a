/*
 * Takes a shared character's id through to its card details page. It waits until the navigation
 * shell's scope exists, makes sure the cards scope is there, claims the character, restarts the
 * matches service and pushes the page. The order matters, since each step relies on the one
 * before. If the claim yields no character, it stops without restarting anything or opening a
 * page.
 */
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import { concatMap, filter, firstValueFrom, from } from 'rxjs';
import { navBarRootScopeName } from '../../features/nav-bar/component/nav-bar-root-scope';
import type { AppRouter } from '../../router/app-router/app-router';
import { CardDetailsRoutes } from '../../router/table/card-details/card-details-routes';
import type { SharedCharacterClaim } from './shared-character-claim';

export interface SharedCharacterOpenerDependencies {
  readonly router: Pick<AppRouter, 'pushForResult' | 'watchLocation'>;
  readonly scopes: Pick<DependencyContainer, 'hasScope'>;
  readonly ensureCardsScope: () => void;
  readonly claim: Pick<SharedCharacterClaim, 'claimSharedCharacter'>;
  /** Starts the matches service again, so it picks up the new match. */
  readonly restartMatches: () => Promise<void>;
  readonly logger: Logger;
  readonly clock: Clock;
}

/** Opens the card details of a character someone shared, once the navigation shell is on screen. */
export class SharedCharacterOpener {
  constructor(private readonly d: SharedCharacterOpenerDependencies) {}

  async open(characterId: string): Promise<void> {
    const { logger, router, clock, scopes } = this.d;
    logger.message(`[SHARING DEEPLINK] Character id is ${characterId} Awaiting for cards screen open`);
    // Each location is held for 200 ms before the scope is checked, so a scope created shortly
    // after the location change still counts. concatMap queues them: three locations in quick
    // succession are checked after about 200, 400 and 600 ms. The first check that finds the scope
    // ends the wait.
    await firstValueFrom(
      router.watchLocation().pipe(
        concatMap((location) => from(clock.delay(200).then(() => location))),
        filter(() => scopes.hasScope(navBarRootScopeName)),
      ),
    );
    this.d.ensureCardsScope();
    const claimed = await this.d.claim.claimSharedCharacter(characterId);
    if (!claimed) return;
    logger.message(`[SHARING DEEPLINK] Open card details for ${claimed.character.name}`);
    // Awaited before the push, so the restart has finished when the page opens; it also runs for a
    // character without a match.
    await this.d.restartMatches();
    // Not awaited, so `open` ends without the page's result. Query parameters are text, which is
    // why the index and the flags are written as strings.
    void router.pushForResult(CardDetailsRoutes.cardDetails, {
      queryParameters: {
        source: (claimed.hasMatch
          ? CharacterDetailsOpenedSource.deeplink
          : CharacterDetailsOpenedSource.deeplinkNoMatch
        ).label,
        imageIndex: '0',
        character: claimed.character.toRouteText(),
        scrollToInfo: 'false',
        showPhotoAlbum: 'false',
        showVideoAlbum: 'false',
        detailsPresentation: 'default',
      },
    });
  }
}
