/*
 * Registers builders for the card action use case and the notification match opener, each handed a
 * newly built `RouterCardActionNavigation`. Nothing is resolved while `register` runs: the
 * controller, router and logger are looked up when a builder is called, so they may be registered
 * after this module.
 */
import { CardActionUseCase } from '@ravlo/cards/matches/card-action-use-case';
import { MatchesController } from '@ravlo/cards/matches/matches-controller';
import { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { LoggerService } from '../../core/logging/logger-service';
import { NotificationMatchOpener } from '../../features/cards/matches/notification-match-opener';
import { RouterCardActionNavigation } from '../../features/cards/matches/router-card-action-navigation';
import { CardsComponent } from '../../features/characters/cards-scope/cards-component';
import { AppRouter } from '../../router/app-router/app-router';

/** The like-or-skip handling of one card. */
export class CardSwipeModule extends RegistrationModule {
  register(): void {
    const { get } = this;
    // Kept as a function so that each builder call gets its own navigation and its own
    // `CardsComponent` over this container, and so that `AppRouter` isn't looked up during
    // registration.
    const navigation = () =>
      new RouterCardActionNavigation(get(AppRouter), new CardsComponent(this.container, get(LoggerService)));
    this.factory(CardActionUseCase, () => new CardActionUseCase(get(MatchesController), navigation()));
    // The match push message's way to the match screen.
    this.factory(NotificationMatchOpener, () => new NotificationMatchOpener(navigation()));
    // `CardSwipeUseCase` registers here with the cards feed.
  }
}
