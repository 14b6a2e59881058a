/** Precaches onboarding videos so the first screens play at once. */
export abstract class OnboardingVideoPreloadService {
  /** Precaches each address at most once; logs failures and never throws. */
  abstract preloadAll(addresses: ReadonlySet<string>): Promise<void>;
}

/** Stands in until the onboarding feature provides the real preloader. */
export class NoopOnboardingVideoPreloadService extends OnboardingVideoPreloadService {
  async preloadAll(_addresses: ReadonlySet<string>): Promise<void> {}
}
