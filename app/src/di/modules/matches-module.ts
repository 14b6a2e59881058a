import { RegistrationModule } from '../registration-module';

/** The matches feature of the cards feed: its REST data source, repository, use cases and controller. */
export class MatchesModule extends RegistrationModule {
  register(): void {
    // `MatchesApi`, `MatchesRepository`, the character-repository and matches use cases and
    // `MatchesController` register here with the cards feed.
  }
}
