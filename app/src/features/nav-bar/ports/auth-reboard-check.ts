/** Offers a guest to sign up again (the re-board prompt) when the day's rules allow. */
export abstract class AuthReboardCheck {
  abstract call(): Promise<void>;
}
