/** Starts the app's Firebase services on the platform. */
export abstract class FirebasePlatform {
  abstract initializeApp(): Promise<void>;
}
