import { DataClass } from '@ravlo/foundation/value/data-class';

export const initialLiveCounter = 14000;

export class WelcomeState extends DataClass {
  constructor(
    readonly liveCounter = initialLiveCounter,
    readonly loading = false,
  ) {
    super();
  }

  protected get fields() {
    return { liveCounter: this.liveCounter, loading: this.loading };
  }
}

/** One-off effects: the age check was refused, or the guest sign-up failed. */
export type WelcomeEffect = 'blocked' | 'signUpFailed';
