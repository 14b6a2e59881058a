/** One experiment the user takes part in, with the cohort they were given. */
export interface ActiveExperiment {
  readonly name: string;
  readonly variant: string;
}

/**
 * Where the configuration service says which experiments are active; the analytics layer
 * implements it, so this layer does not build analytics events itself.
 */
export interface ExperimentsReport {
  /** `cohorts` are the experiments' cohort labels; `update` is true for a reload after the first load. */
  experimentsApplied(
    experiments: readonly ActiveExperiment[],
    cohorts: readonly string[],
    update: boolean,
  ): void;
}
