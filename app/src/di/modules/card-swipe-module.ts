import { RegistrationModule } from '../registration-module';

/** The like-or-skip handling of one card. */
export class CardSwipeModule extends RegistrationModule {
  register(): void {
    // `CardSwipeUseCase` registers here with the cards feed.
  }
}
