import type { CardActionNavigation } from '@ravlo/cards/matches/card-action-use-case';
import { MatchOpenedSource } from '@ravlo/cards/matches/match-opened-source';

/** A match push message opens the match screen with the expiry check on: the match may have lapsed. */
export class NotificationMatchOpener {
  constructor(private readonly navigation: Pick<CardActionNavigation, 'openMatchScreen'>) {}

  openMatch(characterId: string): Promise<void> {
    return this.navigation.openMatchScreen(characterId, MatchOpenedSource.notification, true);
  }
}
