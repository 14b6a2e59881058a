import { FirebasePlatform } from './firebase-platform';

/** Nothing to start: the local services are ready at once. */
export class LocalFirebasePlatform extends FirebasePlatform {
  async initializeApp(): Promise<void> {}
}
