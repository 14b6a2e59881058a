/** Publishes the empty user as the current stored user, so observers learn nobody is signed in. */
export abstract class LocalUserPublisher {
  abstract publishEmptyUser(): Promise<void>;
}
